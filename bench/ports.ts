/**
 * Ports of the servers the bench starts, apart from those of `npm start` (4173, 8787) and of the
 * browser tests, so that it runs while either does.
 */
export const benchPorts = {
  app: Number(process.env.BENCH_APP_PORT ?? 4691),
  service: Number(process.env.BENCH_SERVICE_PORT ?? 9091),
};
