import { Component, Element, Host, Prop, h } from '@stencil/core';
import {
  CategoryScale,
  Chart,
  LineController,
  LineElement,
  LinearScale,
  PointElement,
  Tooltip,
} from 'chart.js';
import { countsPerDayChart } from './chart-configuration';

Chart.register(LineController, LineElement, PointElement, LinearScale, CategoryScale, Tooltip);

/**
 * One line chart of counts per day. The lists are read once, when the chart is made: hosts
 * that load new figures render a new element.
 */
@Component({
  tag: 'dax-web-chart',
  styleUrl: 'chart.css',
})
export class ChartElement {
  @Element() el!: HTMLElement;

  /** One value per label. */
  @Prop() data: number[] = [];

  /** The x-axis labels (the days). */
  @Prop() labels?: string[];

  private chart?: Chart<'line'>;

  componentDidLoad() {
    // Several charts may share the id: the canvas is this element's own.
    const canvas = this.el.querySelector('canvas');
    const context = canvas?.getContext('2d');
    if (!canvas || !context) {
      return;
    }
    this.chart = new Chart(context, countsPerDayChart(this.data ?? [], this.labels ?? []));
  }

  disconnectedCallback() {
    this.chart?.destroy();
    this.chart = undefined;
  }

  render() {
    return (
      <Host>
        <div class="chart-container">
          <canvas id="chart"></canvas>
        </div>
      </Host>
    );
  }
}
