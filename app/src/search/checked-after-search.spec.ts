import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';
import { checkedAfterEverySearch } from './checked-after-search';
import { SearchProvider } from './search.provider';

@Component({
  template: `<p>{{ search.nrOfResults }}</p>`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class ResultCountView {
  protected readonly search = inject(SearchProvider);
  constructor() {
    checkedAfterEverySearch();
  }
}

describe('a view checked after every search', () => {
  it('draws the provider fields an answer changed, and only once told', async () => {
    const search = { nrOfResults: 0, searchFinished$: new Subject<void>() };
    TestBed.configureTestingModule({ providers: [{ provide: SearchProvider, useValue: search }] });
    const fixture = TestBed.createComponent(ResultCountView);
    await fixture.whenStable();
    expect(fixture.nativeElement.textContent).toBe('0');

    search.nrOfResults = 42;
    await fixture.whenStable();
    expect(fixture.nativeElement.textContent).toBe('0');

    search.searchFinished$.next();
    await fixture.whenStable();
    expect(fixture.nativeElement.textContent).toBe('42');
  });
});
