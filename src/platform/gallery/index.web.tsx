// A zoomable picture gallery in a browser: a click zooms the picture to twice its size around the
// clicked point (the zoomed picture scrolls), a second click zooms back out.
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { isShowablePicture } from './types';
import type { ZoomableGalleryProps } from './types';

export type { GalleryImage, ZoomableGalleryProps } from './types';

function ZoomableImage({ url, testID }: { url: string | undefined; testID?: string }) {
  const box = useRef<HTMLDivElement>(null);
  const [zoomed, setZoomed] = useState(false);

  const toggle = (event: { clientX: number; clientY: number }) => {
    const element = box.current;
    if (!element) return;
    const bounds = element.getBoundingClientRect();
    const fx = (event.clientX - bounds.left) / bounds.width;
    const fy = (event.clientY - bounds.top) / bounds.height;
    setZoomed((was) => {
      if (!was) {
        // Keep the clicked point under the pointer once the picture has grown.
        requestAnimationFrame(() => {
          element.scrollLeft = fx * element.scrollWidth - bounds.width * fx;
          element.scrollTop = fy * element.scrollHeight - bounds.height * fy;
        });
      }
      return !was;
    });
  };

  return (
    <div
      ref={box}
      data-testid={testID}
      data-zoomed={zoomed ? 'true' : 'false'}
      // Focusable, so the keyboard can scroll a zoomed picture; Enter or Space zooms around the centre.
      tabIndex={0}
      onClick={toggle}
      onKeyDown={(event) => {
        if (event.key !== 'Enter' && event.key !== ' ') return;
        event.preventDefault();
        const bounds = box.current?.getBoundingClientRect();
        if (bounds) toggle({ clientX: bounds.left + bounds.width / 2, clientY: bounds.top + bounds.height / 2 });
      }}
      style={{
        flex: 1,
        overflow: zoomed ? 'auto' : 'hidden',
        cursor: zoomed ? 'zoom-out' : 'zoom-in',
        display: 'flex',
      }}
    >
      {isShowablePicture(url) ? (
        <img
          src={url}
          alt=""
          draggable={false}
          style={{
            width: zoomed ? '200%' : '100%',
            height: zoomed ? '200%' : '100%',
            objectFit: 'contain',
            flexShrink: 0,
          }}
        />
      ) : null}
    </div>
  );
}

export function ZoomableGallery({ images, index, style, testID }: ZoomableGalleryProps) {
  const image = images[index];
  return (
    <View style={[styles.fill, style]}>
      <ZoomableImage key={index} url={image?.url} testID={testID ? `${testID}.${index}` : undefined} />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
