/** Names one page frame, so that a button elsewhere on the page can open its end drawer. */
export class ScaffoldKey {
  private opener: ((open: boolean) => void) | undefined;

  /** Called by the frame it names; returns the detachment. */
  attach(opener: (open: boolean) => void): () => void {
    this.opener = opener;
    return () => {
      if (this.opener === opener) this.opener = undefined;
    };
  }

  openEndDrawer(): void {
    this.opener?.(true);
  }

  closeEndDrawer(): void {
    this.opener?.(false);
  }
}
