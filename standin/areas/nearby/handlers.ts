// The customers-nearby area: the two nearby searches around a point, and the place search of the
// location chooser. The permission query is the core
// area's.

import type { Area } from '../area';
import { nearestPartner, newNearestPartner } from './nearest';
import { placesInCity, placesNearby } from './places';

export const nearbyArea: Area = {
  name: 'nearby',
  register(kit) {
    kit.reply('api_new_nearest_partner', newNearestPartner);
    kit.reply('api_nearest_partner', nearestPartner);
    kit.reply('places/nearby', placesNearby);
    kit.reply('places/city', placesInCity);
  },
};
