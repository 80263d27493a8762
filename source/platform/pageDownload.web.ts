// The browser saves each picture as a download of its own. The picture is fetched first, so
// that a page the server does not deliver fails instead of downloading an error page, and a
// picture from another host still takes the given name.
export async function requestStoragePermission(): Promise<boolean> {
  return true;
}

export async function saveImage(url: string, fileName: string): Promise<void> {
  const response = await fetch(url);
  if (!response.ok) throw new Error(`the picture answered ${response.status}`);
  const picture = URL.createObjectURL(await response.blob());
  const link = document.createElement('a');
  link.href = picture;
  link.download = fileName;
  link.rel = 'noopener';
  document.body.appendChild(link);
  link.click();
  link.remove();
  // The browser has taken the data once the click has been handled.
  setTimeout(() => URL.revokeObjectURL(picture), 0);
}
