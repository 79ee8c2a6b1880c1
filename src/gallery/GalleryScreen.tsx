// Placeholder until this screen lands.
export function GalleryScreen() {
  return <div>GalleryScreen</div>;
}
