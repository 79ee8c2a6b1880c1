import { IconButton, type IconButtonProps } from '@mui/material';
import { Tooltip } from './Tooltip';

/**
 * An icon-only button whose tooltip is also its accessible name. The span keeps the tooltip working
 * while the button is disabled.
 */
export function TooltipIconButton({ label, ...props }: IconButtonProps & { label: string }) {
  return (
    <Tooltip disableInteractive title={label}>
      <span>
        <IconButton aria-label={label} {...props} />
      </span>
    </Tooltip>
  );
}
