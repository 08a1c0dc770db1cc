export {
  createWaterMark,
  clearWaterMark,
  watermarkNameLine,
  watermarkDateLine,
  watermarkSpec,
} from './screen';
export { drawCanvas, stampLines, stampOps, type AddressLookup } from './photoStamp';
