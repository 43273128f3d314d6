/** The hour-band grid's title, also the key and label of the day menus' entry that opens it. */
export const HOUR_BAND_TITLE = 'Precios por Banda Horaria';
