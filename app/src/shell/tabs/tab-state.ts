import { BehaviorSubject } from 'rxjs';
import { type TabItem, createTabItems } from './tab-item';

/** What the tab bar keeps between navigations. */
export class TabState {
  /** The bar and the publish button exist in the document only while this is true. */
  readonly attachTabBarSubject$ = new BehaviorSubject<boolean>(true);
  /** The tab last changed to; empty at start. */
  readonly tabsDidChange$ = new BehaviorSubject<string>('');
  /** True hides the bar, false shows it; null (at start) does nothing. */
  readonly animateHideTabBar$ = new BehaviorSubject<boolean | null>(null);
  readonly tabItems: TabItem[] = createTabItems();
}
