// What users may wait for at most: the bundle check in the build fails over the first, and the
// bench prints every figure beside its budget.
export const budgets = {
  /** Gzip bytes of the JavaScript the first page loads (KB = 1,000 bytes). */
  firstPageJsBytes: 170_000,
  /** Median of a GET the response cache answers. */
  cacheHitMs: 2,
  /** The same with the CPU slowed four times. */
  cacheHitSlowCpuMs: 5,
  /** A miss may take this much longer than a plain GET (medians). */
  cacheMissOverPlainMs: 3,
  /** Twenty misses at once may take this many times as long as twenty plain GETs at once. */
  cacheMissBurstRatio: 1.5,
  /** The first GET after a reload of an answer cached before it. */
  firstCachedGetAfterReloadMs: 50,
  /** Lighthouse's mobile audit of the production login page: its performance score at least. */
  lighthousePerformanceScore: 95,
  /** The same audit's largest contentful paint. */
  lighthouseLargestContentfulPaintMs: 2_500,
  /** The same audit's total blocking time. */
  lighthouseTotalBlockingTimeMs: 150,
  /** The same audit's accessibility score at least. */
  lighthouseAccessibilityScore: 100,
  /** Bytes of the font files the login page fetches, as the same audit counts them. */
  loginPageFontBytes: 70_000,
  /** Navigation to the first page's first paint, on the loopback. */
  firstPaintMs: 400,
  /** A 20,000-row grid, its code loaded: from the route's start to its first row painted. */
  gridFirstPaintMs: 300,
  /** From the header tap to the sorted first row painted. */
  gridSortMs: 100,
  /**
   * "/mainStockCoverage" over a 20,000-row answer, its code loaded: from the route's start, the
   * request included, to its first coloured row painted.
   */
  mainStockCoverageFirstPaintMs: 300,
  /** From typing one search term to its count shown. */
  gridSearchMs: 100,
  /** From the menu tap to the download of the XLSX of all rows. */
  gridExcelMs: 3_000,
  /** The same for the PDF. */
  gridPdfMs: 8_000,
  /**
   * A deliveries grid over a 20,000-delivery answer of 200 stations (by product, the station
   * list with a column per product, one station's deliveries): from the route's start, the
   * request and the resume included, to its first row painted.
   */
  deliveryGridFirstPaintMs: 300,
  /** The same grids: from typing one search term to its count shown. */
  deliveryGridSearchMs: 100,
  /** The same grids: from the menu tap to the download of the XLSX of all rows. */
  deliveryGridExcelMs: 3_000,
  /** A dashboard of 12 cards: from a size change to its new layout committed. */
  dashboardLayoutMs: 16,
  /** A tree of 2,000 roots: from the route's start to its first rows painted. */
  treeFirstPaintMs: 200,
  /** The stock of 300 gas stations, a card each: from the tap to the first screen of cards drawn. */
  stockGroupedFirstScreenMs: 1_000,
  /** The same page scrolled to its last card: its longest task. */
  stockGroupedScrollLongTaskMs: 200,
  /** The same page: from the settings page's back tap with a new grouping to its cards drawn. */
  stockGroupedRegroupMs: 500,
  /** From the sign-in tap to the initial page drawn, against the demo service on the loopback. */
  signInToInitialPageMs: 1_000,
  /** The sales dashboard as the initial page: from the sign-in tap to both cards drawn. */
  salesSignInToCardsMs: 700,
  /** From a date button's tap to both sales cards drawn again. */
  salesDateChangeMs: 300,
  /** The sales dashboard opened again, its answers cached: from the tap to both cards drawn. */
  salesReopenFromCacheMs: 150,
  /** The current-inventory or payments dashboard: from the menu entry's tap to both cards drawn. */
  areaDashboardTapToCardsMs: 1_000,
  /** From the payments' date button to both cards drawn again. */
  areaDashboardDateChangeMs: 300,
  /** Either dashboard opened again, its answers cached: from the tap to both cards drawn. */
  areaDashboardReopenFromCacheMs: 150,
  /**
   * Signing in again after a sign-out, from the tap to the initial page drawn: the longest
   * stretch with no request in flight.
   */
  signInAgainIdleGapMs: 100,
  /** On the phone profile: from the sign-in tap to the first chart of "/sales" drawn. */
  phoneSalesFirstChartMs: 4_000,
  /** The same to both cards drawn. */
  phoneSalesCardsMs: 4_500,
  /** On the phone profile: from navigation to the login page ready for input. */
  phoneLoginReadyMs: 2_000,
} as const;
