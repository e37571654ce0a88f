/**
 * Camera preview for the toy telephone: video only, never the microphone.
 * Everything fails softly: where no camera is present or allowed the caller
 * simply gets no stream.
 */

export interface CameraDescription {
  deviceId: string;
  label: string;
}

function mediaDevices(): MediaDevices | null {
  if (typeof navigator === 'undefined' || !navigator.mediaDevices) return null;
  return navigator.mediaDevices;
}

/** The video inputs the browser lists (labels may be empty before permission). */
export async function listCameras(): Promise<CameraDescription[]> {
  const md = mediaDevices();
  if (!md?.enumerateDevices) return [];
  try {
    const all = await md.enumerateDevices();
    return all.filter((d) => d.kind === 'videoinput').map((d) => ({ deviceId: d.deviceId, label: d.label }));
  } catch {
    return [];
  }
}

/** An opened camera; `dispose` stops its tracks and may be called any number of times. */
export class CameraController {
  private _stream: MediaStream | null = null;
  private _disposed = false;

  constructor(readonly camera: CameraDescription | null) {}

  get isInitialized(): boolean {
    return this._stream !== null && !this._disposed;
  }

  get stream(): MediaStream | null {
    return this._disposed ? null : this._stream;
  }

  /** Opens the camera (video only, medium resolution); false when refused or absent. */
  async initialize(): Promise<boolean> {
    const md = mediaDevices();
    if (!md?.getUserMedia || this._disposed) return false;
    const video: MediaTrackConstraints = { width: { ideal: 640 }, height: { ideal: 480 } };
    if (this.camera?.deviceId) video.deviceId = { ideal: this.camera.deviceId };
    else video.facingMode = 'user';
    try {
      const stream = await md.getUserMedia({ video, audio: false });
      if (this._disposed) {
        stopStream(stream);
        return false;
      }
      this._stream = stream;
      return true;
    } catch {
      return false;
    }
  }

  dispose(): void {
    this._disposed = true;
    if (this._stream) stopStream(this._stream);
    this._stream = null;
  }
}

function stopStream(s: MediaStream): void {
  for (const t of s.getTracks()) t.stop();
}

/** Binds a stream to a video element (muted, inline) and starts it. */
export function attachStream(video: HTMLVideoElement, stream: MediaStream | null): void {
  if (video.srcObject === stream) return;
  video.srcObject = stream;
  video.muted = true;
  video.playsInline = true;
  if (stream) void video.play().catch(() => {});
}
