import { IconButton, type IconButtonProps, Tooltip } from '@mui/material';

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
