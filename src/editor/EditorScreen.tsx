import type { DesignModel } from '../model/design';
import type { RouteHandle } from '../ui/navigation';

export interface EditorScreenProps {
  design?: DesignModel;
  route: RouteHandle<undefined>;
}

// Placeholder until the editor lands.
export function EditorScreen({ route }: EditorScreenProps) {
  return (
    <div style={{ position: 'absolute', inset: 0, background: '#F8FAFC' }}>
      <button type="button" onClick={() => route.close()}>
        返回
      </button>
    </div>
  );
}
