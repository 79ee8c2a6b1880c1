// Placeholder until this screen lands.
export function MineScreen() {
  return <div>MineScreen</div>;
}
