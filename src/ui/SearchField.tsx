/*
 * A controlled text field that holds no text of its own: the caller must store what onChange
 * passes and hand it back as value, or typing has no effect.
 */
import SearchIcon from '@mui/icons-material/Search';
import { InputAdornment, type SxProps, TextField } from '@mui/material';
import { HIT_PX } from './hitArea';
import { colors } from './theme';
import { useUnits } from './units';

/** A white rounded search box with a magnifier; `label` names it for screen readers and tests. */
export function SearchField({
  value,
  onChange,
  placeholder,
  label,
  upperCase = false,
  sx,
}: {
  value: string;
  /**
   * Receives the text, not the event, already in capitals when upperCase is set: typing "a1f"
   * reports "A1F".
   */
  onChange: (text: string) => void;
  placeholder: string;
  label: string;
  /** Capitalises what is typed (codes and hex texts). */
  upperCase?: boolean;
  /**
   * Comes after the field's own styles, so it wins where both set the same property; an array is
   * spread to keep the list flat.
   */
  sx?: SxProps;
}) {
  const u = useUnits();
  return (
    <TextField
      fullWidth
      size="small"
      value={value}
      placeholder={placeholder}
      onChange={(e) => onChange(upperCase ? e.target.value.toUpperCase() : e.target.value)}
      slotProps={{
        htmlInput: { 'aria-label': label, ...(upperCase ? { autoCapitalize: 'characters' } : {}) },
        input: {
          startAdornment: (
            <InputAdornment position="start">
              <SearchIcon sx={{ color: colors.inactive }} />
            </InputAdornment>
          ),
        },
      }}
      sx={[
        {
          '& .MuiOutlinedInput-root': {
            minHeight: HIT_PX,
            bgcolor: colors.surface,
            borderRadius: `${u.r(24)}px`,
            fontSize: u.w(26),
          },
        },
        ...(Array.isArray(sx) ? sx : [sx]),
      ]}
    />
  );
}
