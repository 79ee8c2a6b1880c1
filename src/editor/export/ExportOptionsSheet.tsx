/*
 * Asks for the export options in a bottom sheet and hands them back through a promise. The sheet
 * edits its own copy of the options it was given, and the start button passes that copy to the
 * route, which closes with it as the result. Closing the sheet in another way discards the
 * changes.
 */
import { Box, Button, FormControlLabel, Switch, Typography } from '@mui/material';
import { useState } from 'react';
import { showBottomSheet } from '../../ui/BottomSheet';
import { colors } from '../../ui/theme';
import { useUnits } from '../../ui/units';
import type { ExportImageOptions } from './exportOptions';

/**
 * The order here is the order on screen. Each key both reads and sets its option, so a new boolean
 * option needs only a row here to get a switch.
 */
const SWITCHES: readonly { key: keyof ExportImageOptions; label: string }[] = [
  { key: 'showAxisLabels', label: '显示横纵轴编号' },
  { key: 'showColorCodes', label: '显示色号' },
  { key: 'showGridLines', label: '显示网格线' },
  { key: 'deductInventoryOnExport', label: '保存成功后扣库存' },
];

function ExportOptionsSheet({
  initial,
  onStart,
}: {
  initial: ExportImageOptions;
  onStart: (options: ExportImageOptions) => void;
}) {
  const u = useUnits();
  // The initial options seed the state on the first render only; later changes build new objects,
  // so the caller's object is left untouched.
  const [options, setOptions] = useState(initial);
  return (
    <Box sx={{ px: `${u.w(40)}px`, pt: `${u.h(28)}px`, pb: `${u.h(36)}px` }}>
      <Typography sx={{ fontSize: u.w(32), fontWeight: 800, color: colors.text, mb: `${u.h(12)}px` }}>
        保存选项
      </Typography>
      {SWITCHES.map(({ key, label }) => (
        <FormControlLabel
          key={key}
          label={label}
          labelPlacement="start"
          sx={{
            display: 'flex',
            justifyContent: 'space-between',
            mx: 0,
            py: `${u.h(6)}px`,
            '& .MuiFormControlLabel-label': { fontSize: u.w(28), color: colors.text, fontWeight: 600 },
          }}
          control={
            <Switch
              checked={options[key]}
              onChange={(_, checked) => setOptions((o) => ({ ...o, [key]: checked }))}
            />
          }
        />
      ))}
      <Button
        fullWidth
        variant="contained"
        disableElevation
        onClick={() => onStart(options)}
        sx={{
          mt: `${u.h(24)}px`,
          py: `${u.h(18)}px`,
          borderRadius: `${u.r(24)}px`,
          fontSize: u.w(28),
          fontWeight: 700,
        }}
      >
        开始保存
      </Button>
    </Box>
  );
}

/** The options chosen with "开始保存", or null when the sheet was closed without it. */
export function showExportOptionsSheet(initial: ExportImageOptions): Promise<ExportImageOptions | null> {
  // The trailing null is the result for a sheet closed without route.close(o).
  return showBottomSheet<ExportImageOptions | null>(
    (route) => <ExportOptionsSheet initial={initial} onStart={(o) => route.close(o)} />,
    null,
  );
}
