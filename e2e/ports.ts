/** Ports of the servers that the browser tests start (apart from those of `npm start`). */
export const e2ePorts = {
  app: Number(process.env.E2E_APP_PORT ?? 4280),
  service: Number(process.env.E2E_SERVICE_PORT ?? 8790),
};
