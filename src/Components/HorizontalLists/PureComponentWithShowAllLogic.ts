import { PureComponent } from 'react';

export interface ShowAllState {
  showAll: boolean;
}

export const SCROLL_EVENT_THROTTLE_MS = 100;

/**
 * A section that shows its first few records until the listener first drags its list, and all
 * of them from then on, for as long as it stays mounted.
 */
export class PureComponentWithShowAllLogic<
  P,
  S extends ShowAllState = ShowAllState,
> extends PureComponent<P, S> {
  state = { showAll: false } as S;

  showAll = () => {
    if (!this.state.showAll) this.setState({ showAll: true });
  };

  /** The drag hook and throttle that a section hands its list while it shows only a few. */
  protected showAllListProps() {
    return {
      scrollEventThrottle: SCROLL_EVENT_THROTTLE_MS,
      onScrollBeginDrag: this.state.showAll ? undefined : this.showAll,
    };
  }
}

/** The records a section shows: the first `few` until `showAll`. */
export const visibleRecords = <T>(records: readonly T[], showAll: boolean, few: number): T[] =>
  showAll ? [...records] : records.slice(0, few);
