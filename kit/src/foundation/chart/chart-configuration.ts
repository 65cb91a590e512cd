/*
 * Builds the Chart.js configuration for a line of daily counts as a plain object, so it can be
 * checked without a canvas. The caller passes values and labels, and the chart element hands the
 * result to `Chart`.
 */
import type { ChartConfiguration } from 'chart.js';

/**
 * Handed to every configuration as the same array, not copied, so changing it in one chart would
 * affect the others.
 */
const BACKGROUND_COLOURS = [
  'rgba(0, 163, 218, 1.0)',
  'rgba(54, 162, 235, 0.2)',
  'rgba(255, 206, 86, 0.2)',
  'rgba(75, 192, 192, 0.2)',
  'rgba(153, 102, 255, 0.2)',
  'rgba(255, 159, 64, 0.2)',
];

/** The one line chart of whole-number counts per day. */
export function countsPerDayChart(
  data: readonly number[],
  labels: readonly string[],
): ChartConfiguration<'line'> {
  // Values and labels pair up by position and their lengths are not compared, so the caller must
  // keep them equal; empty lists are accepted.
  return {
    type: 'line',
    data: {
      labels: [...labels],
      datasets: [
        {
          data: [...data],
          backgroundColor: BACKGROUND_COLOURS,
          borderColor: 'rgba(54, 162, 235, 1)',
          borderWidth: 2.5,
        },
      ],
    },
    options: {
      animation: { duration: 1000 },
      // Hovering anywhere over a day selects that day.
      interaction: { mode: 'index', intersect: false },
      responsive: true,
      maintainAspectRatio: false,
      plugins: {
        legend: { display: false },
        tooltip: {
          enabled: true,
          padding: 8,
          titleFont: { size: 12, weight: 'normal' },
          bodyFont: { size: 12, weight: 'normal' },
        },
      },
      scales: {
        // Counts: from zero, whole numbers only.
        y: { beginAtZero: true, min: 0, ticks: { precision: 0 } },
      },
    },
  };
}
