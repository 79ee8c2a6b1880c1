// Placeholder until this screen lands.
export function DiscoverScreen({ refreshCounter }: { refreshCounter: number }) {
  return <div>发现 {refreshCounter}</div>;
}
