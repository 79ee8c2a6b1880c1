import { useState } from 'react';
import { MineScreen } from '../account/MineScreen';
import { openEditor } from '../editor/openEditor';
import { GalleryScreen } from '../gallery/GalleryScreen';
import { InventoryScreen } from '../inventory/InventoryScreen';
import { DiscoverScreen } from '../templates/DiscoverScreen';

// Minimal shell; the real bar, animations and back-to-exit come with the foundation work.
export function MainTabShell() {
  const [index, setIndex] = useState(0);
  const [refresh, setRefresh] = useState(0);
  const pages = [
    <DiscoverScreen key={0} refreshCounter={refresh} />,
    <GalleryScreen key={1} />,
    null,
    <InventoryScreen key={3} />,
    <MineScreen key={4} />,
  ];
  const labels = ['发现', '图库', '创作', '库存', '我的'];
  return (
    <div>
      {pages.map((p, i) => (
        <div key={labels[i]} style={{ display: i === index ? 'block' : 'none' }}>
          {p}
        </div>
      ))}
      <nav>
        {labels.map((l, i) => (
          <button
            key={l}
            type="button"
            onClick={() => {
              if (i === 2) void openEditor();
              else {
                if (i === 0 && index !== 0) setRefresh((r) => r + 1);
                setIndex(i);
              }
            }}
          >
            {l}
          </button>
        ))}
      </nav>
    </div>
  );
}
