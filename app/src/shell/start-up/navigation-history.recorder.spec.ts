import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { buildEnvironment } from '../../core/settings/build-environment';
import { GlobalsProvider } from '../../core/settings/globals.provider';
import { vantorTenantSettings } from '../../core/settings/vantor.tenant-settings';
import { NavigationHistoryRecorder } from './navigation-history.recorder';

@Component({ template: '' })
class BlankPage {}

function setUp() {
  const globals = new GlobalsProvider(vantorTenantSettings, buildEnvironment, 'http', {
    getItem: () => null,
  });
  TestBed.configureTestingModule({
    providers: [
      { provide: GlobalsProvider, useValue: globals },
      provideRouter([
        { path: 'articles', component: BlankPage },
        { path: 'login', component: BlankPage },
        {
          path: 'more-links',
          component: BlankPage,
          canActivate: [() => TestBed.inject(Router).parseUrl('/login')],
        },
        {
          path: 'moved',
          component: BlankPage,
          canActivate: [() => TestBed.inject(Router).parseUrl('/articles')],
        },
      ]),
    ],
  });
  const recorder = TestBed.inject(NavigationHistoryRecorder);
  recorder.start();
  return { globals, recorder, router: TestBed.inject(Router) };
}

describe('NavigationHistoryRecorder', () => {
  beforeEach(() => vi.spyOn(console, 'log').mockImplementation(() => undefined));
  afterEach(() => vi.restoreAllMocks());

  it('puts each completed navigation at the front with its requested URL and query', async () => {
    const { globals, router } = setUp();
    await router.navigateByUrl('/articles');
    await router.navigateByUrl('/articles?from=searchAgents');
    expect(globals.navigationHistory).toEqual([
      {
        url: '/articles?from=searchAgents',
        params: {},
        queryParams: { from: 'searchAgents' },
        redirect: false,
      },
      { url: '/articles', params: {}, queryParams: {}, redirect: false },
    ]);
  });

  it('records a navigation a guard turned away to the login page only once redirects are recorded', async () => {
    const { globals, router, recorder } = setUp();
    await router.navigateByUrl('/more-links');
    expect(globals.navigationHistory.filter((entry) => entry.redirect)).toEqual([]);
    recorder.startRedirectRecording();
    await router.navigateByUrl('/more-links');
    // The login page is already shown, so only the turned-away navigation is added.
    expect(globals.navigationHistory[0]).toEqual({ url: '/more-links', redirect: true });
    expect(globals.navigationHistory.filter((entry) => entry.redirect)).toHaveLength(1);
    expect(globals.navigationHistory[1]).toMatchObject({ url: '/login', redirect: false });
  });

  it('records no turned-away navigation whose guard sent it anywhere but the login page', async () => {
    const { globals, router, recorder } = setUp();
    recorder.startRedirectRecording();
    await router.navigateByUrl('/moved');
    expect(globals.navigationHistory).toEqual([
      { url: '/articles', params: {}, queryParams: {}, redirect: false },
    ]);
  });

  it('records the turned-away navigation under the login page it was sent to', async () => {
    const { globals, router, recorder } = setUp();
    recorder.startRedirectRecording();
    await router.navigateByUrl('/articles');
    await router.navigateByUrl('/more-links');
    expect(globals.navigationHistory.map(({ url, redirect }) => [url, redirect])).toEqual([
      ['/login', false],
      ['/more-links', true],
      ['/articles', false],
    ]);
  });
});
