// The customers-nearby area: the nearby search around a point. The permission query is the core
// area's.

import type { Area } from '../area';
import { newNearestPartner } from './nearest';

export const nearbyArea: Area = {
  name: 'nearby',
  register(kit) {
    kit.reply('api_new_nearest_partner', newNearestPartner);
  },
};
