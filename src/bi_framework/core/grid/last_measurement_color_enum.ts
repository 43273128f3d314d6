/** The state of a tank's last measurement. */
export const LastMeasurementColorEnum = {
  TRANSPARENT: 'TRANSPARENT',
  YELLOW: 'YELLOW',
  RED: 'RED',
} as const;
export type LastMeasurementColorEnum =
  (typeof LastMeasurementColorEnum)[keyof typeof LastMeasurementColorEnum];
