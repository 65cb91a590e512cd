/*
 * Checks the plain configuration object for the counts chart, without drawing anything or needing
 * a canvas: the data and colours of its one line, the axis and hover options, and its independence
 * from the caller's arrays.
 */
import { describe, expect, it } from 'vitest';
import { countsPerDayChart } from './chart-configuration';

describe('the chart of counts per day', () => {
  it('draws one line of the values over the days, with the fixed colours', () => {
    const config = countsPerDayChart([3, 0, 5], ['01.12', '02.12', '03.12']);
    expect(config.type).toBe('line');
    expect(config.data.labels).toEqual(['01.12', '02.12', '03.12']);
    expect(config.data.datasets).toHaveLength(1);
    const [line] = config.data.datasets;
    expect(line.data).toEqual([3, 0, 5]);
    expect((line.backgroundColor as string[])[0]).toBe('rgba(0, 163, 218, 1.0)');
    expect([line.borderColor, line.borderWidth]).toEqual(['rgba(54, 162, 235, 1)', 2.5]);
  });

  it('counts from zero in whole numbers, selects a whole day on hover and shows no legend', () => {
    const { options } = countsPerDayChart([], []);
    // Matches a subset, so further axis settings may be added without failing here.
    expect(options!.scales!.y).toMatchObject({ beginAtZero: true, min: 0, ticks: { precision: 0 } });
    expect(options!.interaction).toEqual({ mode: 'index', intersect: false });
    expect(options!.plugins!.legend).toEqual({ display: false });
    expect([options!.responsive, options!.maintainAspectRatio]).toEqual([true, false]);
  });

  it('keeps its own copies of the lists', () => {
    const data = [1, 2];
    const config = countsPerDayChart(data, ['a', 'b']);
    // Pushed after the configuration was built: were the array shared, the line would now hold 1,
    // 2, 3 instead of 1, 2.
    data.push(3);
    expect(config.data.datasets[0].data).toEqual([1, 2]);
  });
});
