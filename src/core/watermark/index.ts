export { createWaterMark, clearWaterMark, watermarkNameLine, watermarkDateLine } from './screen';
export { drawCanvas, stampLines, type AddressLookup } from './photoStamp';
