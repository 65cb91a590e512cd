/*
 * Draws a heart and a bubble holding three neighbouring numbers, of which the stylesheet can show
 * one or roll between them. When `isFavourite` flips, the state first keeps the old number
 * together with a direction class, and a timer then puts the new number at rest. The count
 * property supplies the number only on load and when the ad changes; in between the component
 * counts by itself. `settledNumber` runs ahead of the drawn number during a roll, so quick changes
 * back and forth still add up.
 */
import { Component, Element, Host, Prop, State, Watch, h } from '@stencil/core';
import { type FavoriteCountState, counterInactive, counterWidthClass } from './favourite-counter';

const FAVOURITE_COLOUR = '#EB445A';
const HEART_PATH =
  'M50 84 C 24 66, 8 50, 14 32 C 19 17, 38 12, 50 27 C 62 12, 81 17, 86 32 C 92 50, 76 66, 50 84 Z';
const SPLINE = '0.215 0.61,0.355 1';
/**
 * Spline mode needs one entry for each interval between key times. Both sets have six key times,
 * hence five entries; a set with another number of key times would need its own list.
 */
const SPLINES = Array.from({ length: 5 }, () => SPLINE).join(';');
/** How long the counter rolls down before it shows the lower number. */
const ROLL_DOWN_MS = 299;

/**
 * `keyTimes` and `scales` are matched by position and must have equally many entries. `name` also
 * becomes part of the class by which `startSet` finds the elements.
 */
interface AnimationSet {
  name: 'in' | 'out';
  duration: string;
  keyTimes: string;
  scales: string;
  from: string;
  to: string;
  strokeFrom: string;
  strokeTo: string;
}

/**
 * Each set starts with the colours the other ends with, and both end at the scale 0.8 that the
 * surrounding group has at rest.
 */
const SETS: readonly AnimationSet[] = [
  {
    name: 'in',
    duration: '1s',
    keyTimes: '0; 0.01; 0.2; 0.3; 0.6; 1',
    scales: '0.68; 0.8; 0.6; 0.72; 0.68; 0.8',
    from: '#fff',
    to: FAVOURITE_COLOUR,
    strokeFrom: '#000',
    strokeTo: FAVOURITE_COLOUR,
  },
  {
    name: 'out',
    duration: '0.5s',
    keyTimes: '0; 0.05; 0.39; 0.45; 0.6; 1',
    scales: '0.8; 0.7; 0.6; 0.5; 0.7; 0.8',
    from: FAVOURITE_COLOUR,
    to: '#fff',
    strokeFrom: FAVOURITE_COLOUR,
    strokeTo: '#000',
  },
];

/**
 * The kit card's heart with a rolling favourite counter. It only draws: the card around it
 * handles the tap and tells its host, which passes the new `isFavourite` back.
 */
@Component({
  tag: 'dax-web-favourite-button',
  styleUrl: 'favourite-button.css',
  scoped: true,
})
export class FavouriteButton {
  /**
   * Used by `startSet` to reach the drawn animation elements; the component is scoped and has no
   * shadow root, so a query on the host finds them.
   */
  @Element() el!: HTMLElement;

  /** Fills the heart; a change rolls the counter up or down by one. */
  @Prop() isFavourite?: boolean;
  /** The ad whose heart this is; another ad shows its own count without a roll. */
  @Prop() articleId: string = '';
  /** The ad's favourite count at rest. */
  @Prop() favoriteCount: number = 0;

  /**
   * During a roll `number` is still the old value and `animation` gives the direction. From 4 to 5
   * the state goes from 4 with 'increased-value' to 5 with 'initial-value'.
   */
  @State() favoriteCountState: FavoriteCountState = { number: 0, animation: 'initial-value' };

  /**
   * At most one roll is pending, since each change clears this timer before setting another.
   */
  private timer?: ReturnType<typeof setTimeout>;
  /** The count once the running roll ends: a change during a roll counts from there. */
  private settledNumber = 0;

  /**
   * Sets the number before the first draw, so the bubble appears at its count without a roll. A
   * missing or non-numeric count becomes 0.
   */
  componentWillLoad() {
    this.showAtRest(Number(this.favoriteCount) || 0);
  }

  disconnectedCallback() {
    clearTimeout(this.timer);
  }

  // Another ad in the same card brings its own count.
  @Watch('articleId')
  articleChanged() {
    // Without this, a roll still pending for the former ad would later put its number over the new
    // ad's count. The count is read right here and has no watcher, so it must be set before the
    // id.
    clearTimeout(this.timer);
    this.showAtRest(Number(this.favoriteCount) || 0);
  }

  @Watch('isFavourite')
  favouriteChanged(isFavourite: boolean | undefined, wasFavourite: boolean | undefined) {
    // Only a flip between true and false counts. A value arriving after undefined changes the
    // heart's colours through `render` but leaves the number alone, as the count is taken to be
    // right already.
    if (
      typeof wasFavourite !== 'boolean' ||
      typeof isFavourite !== 'boolean' ||
      isFavourite === wasFavourite
    ) {
      return;
    }
    clearTimeout(this.timer);
    // Counts from where the cancelled roll would have ended. With 5 shown and a removal still
    // rolling, this is 4, so adding again ends at 5; the drawn 5 would lead to 6.
    const number = this.settledNumber;
    if (isFavourite) {
      this.favoriteCountState = { number, animation: 'increased-value' };
      this.settledNumber = number + 1;
      this.timer = setTimeout(() => this.showAtRest(number + 1), 0);
      this.startSet('in');
    } else {
      this.favoriteCountState = { number, animation: 'reduced-value' };
      this.settledNumber = number - 1;
      // The lower number is held back until the roll down has had its time, whereas the way up
      // sets the higher number in the next timer task.
      this.timer = setTimeout(() => this.showAtRest(number - 1), ROLL_DOWN_MS);
      this.startSet('out');
    }
  }

  /**
   * Load, change of ad and the end of both rolls all come through here, which keeps the settled
   * number and the drawn number equal whenever nothing rolls.
   */
  private showAtRest(number: number): void {
    this.settledNumber = number;
    this.favoriteCountState = { number, animation: 'initial-value' };
  }

  /**
   * Restarts the scale, fill and stroke animations of one set. Where the DOM does not offer
   * `beginElement` they are skipped, and the heart still changes through the attributes of its
   * path.
   */
  private startSet(name: 'in' | 'out'): void {
    for (const animation of Array.from(this.el.querySelectorAll(`.animation-${name}`))) {
      const element = animation as SVGAnimationElement;
      if (typeof element.beginElement === 'function') {
        element.beginElement();
      }
    }
  }

  private renderAnimations(set: AnimationSet) {
    const common = { begin: 'load', dur: set.duration, fill: 'freeze', class: `animation-${set.name}` };
    return [
      <animateTransform
        {...common}
        attributeName="transform"
        type="scale"
        calcMode="spline"
        keyTimes={set.keyTimes}
        values={set.scales}
        keySplines={SPLINES}
      ></animateTransform>,
      <animate {...common} attributeName="fill" from={set.from} to={set.to}></animate>,
      <animate {...common} attributeName="stroke" from={set.strokeFrom} to={set.strokeTo}></animate>,
    ];
  }

  render() {
    const favourite = this.isFavourite === true;
    const { number, animation } = this.favoriteCountState;
    // The count property is read on each draw, because a roll down from 1 fades only while that
    // count is below 2. At rest on 0 the bubble is hidden whatever the property says.
    const inactive = counterInactive(this.favoriteCountState, Number(this.favoriteCount) || 0);
    return (
      <Host>
        <div class="favourite-box">
          <svg class="heart-picture" viewBox="0 0 100 100" aria-hidden="true">
            <g transform="translate(50 50)">
              <g transform="scale(0.8)">
                {SETS.map((set) => this.renderAnimations(set))}
                <path
                  d={HEART_PATH}
                  transform="translate(-50 -50)"
                  fill={favourite ? FAVOURITE_COLOUR : '#fff'}
                  stroke={favourite ? FAVOURITE_COLOUR : '#000'}
                  stroke-width="8"
                  stroke-linecap="round"
                  stroke-linejoin="round"
                ></path>
              </g>
            </g>
          </svg>
          <div
            class={{
              counter: true,
              [`size-${counterWidthClass(number)}`]: counterWidthClass(number) !== '',
              [animation]: true,
              inactive,
            }}
            aria-hidden="true"
          >
            <span class="count previous">{number - 1}</span>
            <span class="count current">{number}</span>
            <span class="count next">{number + 1}</span>
          </div>
        </div>
      </Host>
    );
  }
}
