import { h } from '@stencil/core';

const DOTS = Array.from({ length: 20 }, (_, i) => i);

let filterCount = 0;

/** A document-wide unique id for one spinner's filter. */
export function nextSpinnerFilterId(): string {
  return `dax-loading-spinner-${++filterCount}`;
}

/**
 * Twenty dots of growing size turning about the centre, the small ones ahead of the large
 * ones; the blur and the sharp alpha cut-off melt them into one comet.
 */
export function renderLoadingSpinner(filterId: string) {
  return (
    <svg
      class="loading-spinner"
      xmlns="http://www.w3.org/2000/svg"
      width="200"
      height="200"
      viewBox="0 0 100 100"
      aria-hidden="true"
    >
      <defs>
        <filter id={filterId} x="-100%" y="-100%" width="300%" height="300%">
          <feGaussianBlur in="SourceGraphic" stdDeviation="3" />
          <feComponentTransfer>
            <feFuncA type="linear" slope="60" intercept="-40" />
          </feComponentTransfer>
        </filter>
      </defs>
      <g filter={`url(#${filterId})`}>
        <animateTransform
          attributeName="transform"
          type="rotate"
          calcMode="linear"
          values="0 50 50;360 50 50"
          keyTimes="0;1"
          dur="3.0303030303030303s"
          begin="0s"
          repeatCount="indefinite"
        />
        {DOTS.map((i) => (
          <g>
            <animateTransform
              attributeName="transform"
              type="rotate"
              calcMode="spline"
              values="0 50 50;360 50 50"
              keyTimes="0;1"
              keySplines={`${(23 - i) / 30} 0 ${(20 - i) / 30} 1`}
              dur="1.0101010101010102s"
              begin="0s"
              repeatCount="indefinite"
            />
            <circle class="loading-spinner-dot" cx="50" cy="20" r={i / 2} />
          </g>
        ))}
      </g>
    </svg>
  );
}
