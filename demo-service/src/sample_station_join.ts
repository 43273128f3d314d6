// The gas stations with the names of their brand, zone and tenant, as the routes read them.
export const stationsJoin =
  'gas_station s JOIN brand b ON b.code = s.brand ' +
  'JOIN gas_station_group g ON g.id = s.group_id JOIN tenant t ON t.code = s.tenant';
