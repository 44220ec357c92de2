import type { Locator } from '@playwright/test';

/** Where a row's cells are drawn, relative to the start of the row's content. */
export interface DrawnRow {
  /** The width before the first cell: the row's edge spacer, or 0. */
  leading: number;
  /** Each cell's left edge and width, its separator included. */
  cells: { left: number; width: number; isDrawn: boolean }[];
  /** Whether the last cell lies wholly inside the row's visible part. */
  lastInView: boolean;
}

/** A home's sideways row of cards, banners or song columns, found by its section. */
export class HomeRow {
  constructor(
    readonly section: Locator,
    /** Whether the row draws a spacer before its first cell and after its last. */
    private readonly hasEdges: boolean,
  ) {}

  /** Scrolls the row as far right as it goes, step by step as a member would. */
  async scrollToEnd(): Promise<void> {
    for (let step = 0; step < 20; step += 1) {
      const moved = await this.section.evaluate((section) => {
        const scroller = [...section.querySelectorAll('*')].find(
          (node) => getComputedStyle(node).overflowX === 'auto',
        );
        if (!scroller) return false;
        const before = scroller.scrollLeft;
        scroller.scrollLeft = before + scroller.clientWidth / 2;
        return scroller.scrollLeft !== before;
      });
      await this.section.page().waitForTimeout(200);
      if (!moved) return;
    }
  }

  async drawn(): Promise<DrawnRow> {
    return this.section.evaluate((section, hasEdges) => {
      const scroller = [...section.querySelectorAll('*')].find(
        (node) => getComputedStyle(node).overflowX === 'auto',
      )!;
      const content = scroller.firstElementChild!;
      const origin = content.getBoundingClientRect().left;
      const children = [...content.children];
      const cellNodes = hasEdges ? children.slice(1, -1) : children;
      const leading = hasEdges ? children[0]!.getBoundingClientRect().width : 0;
      const cells = cellNodes.map((node) => {
        const box = node.getBoundingClientRect();
        return { left: box.left - origin, width: box.width, isDrawn: node.childElementCount > 0 };
      });
      const view = scroller.getBoundingClientRect();
      const last = cellNodes.at(-1)!.getBoundingClientRect();
      const lastInView = last.left >= view.left - 1 && last.right <= view.right + 1;
      return { leading, cells, lastInView };
    }, this.hasEdges);
  }
}
