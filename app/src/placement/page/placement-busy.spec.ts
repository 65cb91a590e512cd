/*
 * Checks the counted holds against a mocked loader: overlapping loads share one show and one hide,
 * and destroying the provider ends the spinner early.
 */
import { TestBed } from '@angular/core/testing';
import { LoaderProvider } from '../../core/services/loader.provider';
import { PlacementBusy } from './placement-busy';

function setUp() {
  const loader = { presentSpinner: vi.fn(), dismissSpinner: vi.fn() };
  TestBed.configureTestingModule({
    providers: [PlacementBusy, { provide: LoaderProvider, useValue: loader }],
  });
  return { busy: TestBed.inject(PlacementBusy), loader };
}

describe('the spinner of the publish form', () => {
  it('stays while any load holds it and goes with the last one', () => {
    const { busy, loader } = setUp();
    const page = busy.hold();
    const properties = busy.hold();
    properties();
    // A repeated release must not use up the page's hold; otherwise the count would drop from 2 to
    // 0 here.
    properties();
    expect(loader.dismissSpinner).not.toHaveBeenCalled();
    page();
    expect(loader.presentSpinner).toHaveBeenCalledTimes(1);
    expect(loader.dismissSpinner).toHaveBeenCalledTimes(1);
  });

  it('goes with the form when the form is left mid-load', () => {
    const { busy, loader } = setUp();
    const release = busy.hold();
    // Destroys the provider, so the late release finds a count of 0 and must not hide again.
    TestBed.resetTestingModule();
    release();
    expect(loader.dismissSpinner).toHaveBeenCalledTimes(1);
  });
});
