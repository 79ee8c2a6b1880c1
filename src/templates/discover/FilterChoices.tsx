import { Menu, MenuItem } from '@mui/material';
import type { RouteHandle } from '../../ui/navigation';
import { useUnits } from '../../ui/units';

/** A filter's choices, as a menu under its button; closes with the choice, or null when dismissed. */
export function FilterChoices(props: {
  anchor: HTMLElement;
  choices: readonly string[];
  value: string;
  route: RouteHandle<string | null>;
}) {
  const u = useUnits();
  const { route } = props;
  return (
    <Menu anchorEl={props.anchor} open={route.open} onClose={() => route.close(null)}>
      {props.choices.map((choice) => (
        <MenuItem
          key={choice}
          selected={choice === props.value}
          onClick={() => route.close(choice)}
          sx={{ minHeight: u.h(80), fontSize: u.w(28) }}
        >
          {choice}
        </MenuItem>
      ))}
    </Menu>
  );
}
