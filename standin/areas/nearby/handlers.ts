// The customers-nearby area: the two nearby searches around a point. The permission query is the core
// area's.

import type { Area } from '../area';
import { nearestPartner, newNearestPartner } from './nearest';

export const nearbyArea: Area = {
  name: 'nearby',
  register(kit) {
    kit.reply('api_new_nearest_partner', newNearestPartner);
    kit.reply('api_nearest_partner', nearestPartner);
  },
};
