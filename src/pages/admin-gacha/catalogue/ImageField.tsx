/** One image field of the editor: its address, and a picker whose button uploads into this field only. */
import ImageUp from 'lucide-react/icons/image-up';
import Loader2 from 'lucide-react/icons/loader-2';
import { useRef } from 'react';
import { Button } from '../../../components/ui/Button.tsx';
import { captionClass, fieldClass } from '../shared/fieldStyles.ts';
import { EDITOR_TEXTS as T } from './catalogueTexts.ts';

/** What the picker offers: the image types the service stores. */
export const IMAGE_ACCEPT = 'image/png,image/jpeg,image/webp,image/gif';

export interface ImageFieldProps {
  id: string;
  caption: string;
  value: string;
  onChange: (text: string) => void;
  onPick: (file: File | undefined) => void;
  /** This field's upload is under way. */
  uploading: boolean;
  /** Some upload is under way. */
  locked: boolean;
}

export function ImageField({ id, caption, value, onChange, onPick, uploading, locked }: ImageFieldProps) {
  const picker = useRef<HTMLInputElement>(null);
  return (
    <div className="min-w-0 space-y-1">
      <label htmlFor={id} className={captionClass}>
        {caption}
      </label>
      <div className="flex gap-1.5">
        <input id={id} className={fieldClass} value={value} placeholder={T.imagePlaceholder} onChange={(e) => onChange(e.target.value)} />
        <input
          ref={picker}
          type="file"
          accept={IMAGE_ACCEPT}
          hidden
          data-image-field={id}
          onChange={(e) => {
            const file = e.target.files?.[0];
            // cleared at once, so that the same file picked again uploads again
            e.target.value = '';
            onPick(file);
          }}
        />
        <Button size="sm" className="h-auto shrink-0 px-2" aria-label={T.upload(caption)} title={T.upload(caption)} disabled={locked} onClick={() => picker.current?.click()}>
          {uploading ? <Loader2 aria-hidden className="size-4 animate-spin" /> : <ImageUp aria-hidden className="size-4" />}
        </Button>
      </div>
    </div>
  );
}
