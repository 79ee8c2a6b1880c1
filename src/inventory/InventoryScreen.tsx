// Placeholder until this screen lands.
export function InventoryScreen() {
  return <div>InventoryScreen</div>;
}
