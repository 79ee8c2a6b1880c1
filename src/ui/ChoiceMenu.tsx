/*
 * Anchors a menu to an element and turns every way out into one route.close call: a tapped item
 * passes its own text, a dismissal passes null.
 */
import { Menu, MenuItem } from '@mui/material';
import { HIT_PX } from './hitArea';
import type { RouteHandle } from './navigation';
import { useUnits } from './units';

/** Choices as a menu under their button; closes with the choice, or null when dismissed. */
export function ChoiceMenu(props: {
  anchor: HTMLElement;
  /**
   * The texts serve as React keys too, so they must be distinct.
   */
  choices: readonly string[];
  /**
   * Left out, no item is marked.
   */
  value?: string;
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
          sx={{ minHeight: Math.max(HIT_PX, u.h(80)), fontSize: u.w(28) }}
        >
          {choice}
        </MenuItem>
      ))}
    </Menu>
  );
}
