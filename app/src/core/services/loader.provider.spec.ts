import { LoaderProvider } from './loader.provider';

describe('LoaderProvider', () => {
  let body: HTMLElement;

  beforeEach(() => {
    body = document.createElement('div');
    body.id = 'main-app-body';
    document.body.appendChild(body);
  });

  afterEach(() => body.remove());

  it('shows once however often it is presented, and one dismissal hides it', () => {
    const loader = new LoaderProvider();
    const emitted: boolean[] = [];
    loader.loaderActiveSubject.subscribe((value) => emitted.push(value));
    loader.presentSpinner();
    loader.presentSpinner();
    expect(body.classList.contains('main-app-loading')).toBe(true);
    loader.dismissSpinner();
    expect(body.classList.contains('main-app-loading')).toBe(false);
    expect(emitted).toEqual([false, true, false]);
  });

  it('emits nothing when dismissed while hidden', () => {
    const loader = new LoaderProvider();
    const emitted: boolean[] = [];
    loader.loaderActiveSubject.subscribe((value) => emitted.push(value));
    loader.dismissSpinner();
    expect(emitted).toEqual([false]);
  });
});
