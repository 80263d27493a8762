// Markers after which a YouTube address carries the video id; the short-link host's dot may be any
// character. Sticky, so it can be tried at one position at a time.
const MARKER = /youtu.be\/|v\/|u\/\w\/|embed\/|watch\?v=|&v=/y;

const ID_LENGTH = 11;

// The id after the last marker, up to "#", "&" or "?"; only a run of exactly 11 characters is one.
export function youtubeVideoId(address: string | null | undefined): string | undefined {
  if (!address || !address.includes('youtube')) return undefined;
  for (let at = address.length - 1; at >= 0; at -= 1) {
    MARKER.lastIndex = at;
    const marker = MARKER.exec(address);
    if (!marker) continue;
    const candidate = address.slice(at + marker[0].length).split(/[#&?]/)[0];
    return candidate.length === ID_LENGTH ? candidate : undefined;
  }
  return undefined;
}
