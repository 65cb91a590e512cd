import { loadComponents, whenComponentsLoaded } from './component-loader';

describe('the component loader', () => {
  it('passes its failure to whoever waits for it instead of leaving them waiting', async () => {
    const failing = {
      requestAnimationFrame: () => {
        throw new Error('no element runtime');
      },
    } as unknown as Window;
    await loadComponents(failing);
    await expect(whenComponentsLoaded()).rejects.toThrow('no element runtime');
  });
});
