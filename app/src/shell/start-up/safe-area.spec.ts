/*
 * Checks the adjustment as a table of single sides, then the whole path on an element: read the
 * custom properties, adjust them, write them back.
 */
import { adjustSafeAreaInsets, readSafeAreaInsets, writeSafeAreaInsets } from './safe-area';

describe('safe-area insets', () => {
  // 20px and 21px bracket the limit: scaling begins strictly above 20, and only for top and
  // bottom.
  it.each([
    { side: 'top', reported: '20px', used: '20px' },
    { side: 'top', reported: '21px', used: 'calc(21px * 0.70)' },
    { side: 'top', reported: '47px', used: 'calc(47px * 0.70)' },
    { side: 'top', reported: '0', used: '0px' },
    { side: 'top', reported: '0px', used: '0px' },
    { side: 'top', reported: '', used: '0px' },
    { side: 'top', reported: undefined, used: '0px' },
    { side: 'bottom', reported: '34px', used: 'calc(34px * 0.25)' },
    { side: 'bottom', reported: '20px', used: '20px' },
    { side: 'bottom', reported: '0px', used: '0px' },
    { side: 'left', reported: '44px', used: '44px' },
    { side: 'right', reported: '0', used: '0px' },
    { side: 'right', reported: undefined, used: '0px' },
  ] as const)('$side inset $reported is used as $used', ({ side, reported, used }) => {
    // One side is reported per row; the others stay undefined, which the partial input allows.
    expect(adjustSafeAreaInsets({ [side]: reported })[side]).toBe(used);
  });

  it('reads the platform values from the root and writes the adjusted ones back', () => {
    const root = document.createElement('div');
    // Computed styles of an element outside the document come back empty, so it is attached before
    // the reading.
    document.body.appendChild(root);
    root.style.setProperty('--ion-safe-area-top', '47px');
    root.style.setProperty('--ion-safe-area-bottom', '34px');
    const insets = adjustSafeAreaInsets(readSafeAreaInsets(root));
    writeSafeAreaInsets(root, insets);
    expect(root.style.getPropertyValue('--ion-safe-area-top')).toBe('calc(47px * 0.70)');
    expect(root.style.getPropertyValue('--ion-safe-area-bottom')).toBe('calc(34px * 0.25)');
    // Left was not set, so it reads as empty text and comes back as 0px.
    expect(root.style.getPropertyValue('--ion-safe-area-left')).toBe('0px');
    root.remove();
  });
});
