import type { CanvasFacility, OverlayFacility, WatermarkSpec } from '../types';
import type { Recorder } from './calls';

export interface FakeOverlay extends OverlayFacility {
  /** the watermark on screen, null when none */
  watermark: WatermarkSpec | null;
  /** the text line on screen, null when none */
  textLine: string | null;
}

export function createFakeOverlay(record: Recorder): FakeOverlay {
  const overlay: FakeOverlay = {
    watermark: null,
    textLine: null,
    showWatermark(spec) {
      record('overlay', 'showWatermark', [spec]);
      overlay.watermark = { ...spec, lines: spec.lines.map((line) => ({ ...line })) };
    },
    clearWatermark() {
      record('overlay', 'clearWatermark', []);
      overlay.watermark = null;
    },
    showTextLine(text) {
      record('overlay', 'showTextLine', [text]);
      overlay.textLine = text;
    },
    hideTextLine() {
      record('overlay', 'hideTextLine', []);
      overlay.textLine = null;
    },
  };
  return overlay;
}

/** Stamps nothing: answers a new JPEG file whose path tells it apart from the original. */
export function createFakeCanvas(record: Recorder): CanvasFacility {
  return {
    async stampImage(req) {
      record('canvas', 'stampImage', [req]);
      const base = req.file.name.replace(/\.[^.]*$/, '') || 'photo';
      return { ...req.file, path: `${req.file.path}#stamped`, name: `${base}.jpg`, type: 'image/jpeg' };
    },
  };
}
