export type { RegionNode } from './regions';
export { ANY_REGION_CODE, ANY_REGION_NAME } from './regions';
export {
  readIndustryIds,
  FIRST_KEY,
  SECOND_KEY,
  type IndustryFilterItem,
  type IndustryValue,
} from './industry';
