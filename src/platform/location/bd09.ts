import gcoord from 'gcoord';

/** A satellite fix (WGS84) in the system of the server's routes and the map (BD09LL). */
export function wgs84ToBd09ll(latitude: number, longitude: number): { latitude: number; longitude: number } {
  const [lng, lat] = gcoord.transform([longitude, latitude], gcoord.WGS84, gcoord.BD09);
  return { latitude: lat, longitude: lng };
}
