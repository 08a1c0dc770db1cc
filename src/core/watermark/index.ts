export {
  createWaterMark,
  clearWaterMark,
  watermarkNameLine,
  watermarkDateLine,
  watermarkSpec,
} from './screen';
export { drawCanvas, stampLines, type AddressLookup } from './photoStamp';
