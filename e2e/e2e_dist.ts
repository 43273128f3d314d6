/** The build that the browser tests serve: `vite build --mode e2e` writes it here. */
export const e2eDist = process.env.E2E_DIST ?? 'dist-e2e';
