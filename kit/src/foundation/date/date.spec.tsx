import { describe, expect, h, it, render } from '@stencil/vitest';
import './date';

const moment = '2024-05-09T10:00:00Z';
const date = new Date(moment);

describe('dax-web-date', () => {
  it.each([
    ['plain in the device forms', 'plain', true, `${date.toLocaleDateString()} ${date.toLocaleTimeString()}`],
    ['plain in the fixed forms', 'plain', false, date.toString()],
    ['icon in the fixed forms', 'icon', false, date.toString()],
  ])('writes %s', async (_name, outputFormat, localTimezone, text) => {
    const { root } = await render(
      <dax-web-date inputIsoDate={moment} outputFormat={outputFormat} localTimezone={localTimezone} />,
    );
    expect(root.textContent).toBe(text);
  });

  it('draws the icon row with the calendar, the date, a separator, the clock and the time', async () => {
    const { root } = await render(<dax-web-date inputIsoDate={moment} outputFormat="icon" />);
    expect(root.querySelector('.date-text')!.textContent).toBe(date.toLocaleDateString());
    expect(root.querySelector('.time-text')!.textContent).toBe(date.toLocaleTimeString());
    expect(root.querySelectorAll('ion-icon')).toHaveLength(2);
    expect(root.querySelector('.date-separator')).not.toBeNull();
  });

  it.each([
    ['an empty date', '', 'plain'],
    ['a text that is not a date', 'morgen', 'plain'],
    ['an unknown format', moment, 'long'],
  ])('renders nothing for %s', async (_name, inputIsoDate, outputFormat) => {
    const { root } = await render(<dax-web-date inputIsoDate={inputIsoDate} outputFormat={outputFormat} />);
    expect(root.textContent).toBe('');
  });

  it('follows a changed date at the next render', async () => {
    const { root, setProps } = await render(<dax-web-date inputIsoDate={moment} localTimezone={false} />);
    await setProps({ inputIsoDate: '2024-06-01T08:00:00Z' });
    expect(root.textContent).toBe(new Date('2024-06-01T08:00:00Z').toString());
  });
});
