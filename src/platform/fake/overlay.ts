import type { CanvasFacility, OverlayFacility, OverlayTile } from '../types';
import type { Recorder } from './calls';

export interface FakeOverlay extends OverlayFacility {
  /** the watermark tile on screen, null when none */
  watermark: OverlayTile | null;
  /** the text line on screen, null when none */
  textLine: string | null;
}

export function createFakeOverlay(record: Recorder): FakeOverlay {
  const overlay: FakeOverlay = {
    watermark: null,
    textLine: null,
    showWatermark(tile) {
      record('overlay', 'showWatermark', [tile]);
      overlay.watermark = { ...tile };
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
