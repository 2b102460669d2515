import {
  Canvas,
  Group,
  ImageShader,
  Path,
  Skia,
  type SkImage,
  makeImageFromView,
} from '@shopify/react-native-skia';
import { useMemo } from 'react';
import { PixelRatio } from 'react-native';
import type { PaintedShard, ShardsPaintingProps, TakeSnapshot } from './shards-painting-props';

/** The phone draws the element into a picture at a pixel ratio of 1. */
export const takeSnapshot: TakeSnapshot = async (view) => {
  const image = await makeImageFromView(view);
  if (image === null || image === undefined) throw new Error('The element gave no picture.');
  // The picture comes in device pixels; the painting is one picture point per logical point.
  const ratio = PixelRatio.get();
  return { width: image.width() / ratio, height: image.height() / ratio, picture: image };
};

function pathOf(shard: PaintedShard, width: number, height: number) {
  return Skia.PathBuilder.Make()
    .moveTo(shard.a[0] * width, shard.a[1] * height)
    .lineTo(shard.b[0] * width, shard.b[1] * height)
    .lineTo(shard.c[0] * width, shard.c[1] * height)
    .close()
    .detach();
}

/** The pieces of the picture, each filled with the part it covers, turned and moved by `progress`. */
export function ShardsPainting({ snapshot, shards, progress }: ShardsPaintingProps) {
  const { width, height } = snapshot;
  const image = snapshot.picture as SkImage;
  const paths = useMemo(() => shards.map((shard) => pathOf(shard, width, height)), [shards, width, height]);
  return (
    <Canvas style={{ width, height, opacity: 1 - progress }}>
      {shards.map((shard, i) => {
        const cx = ((shard.a[0] + shard.b[0] + shard.c[0]) / 3) * width;
        const cy = ((shard.a[1] + shard.b[1] + shard.c[1]) / 3) * height;
        return (
          <Group
            key={i}
            transform={[
              { translateX: cx },
              { translateY: cy },
              { rotate: shard.rotation * progress },
              { translateX: shard.offset[0] * progress - cx },
              { translateY: shard.offset[1] * progress - cy },
            ]}
          >
            <Path path={paths[i]!}>
              <ImageShader
                image={image}
                x={0}
                y={0}
                width={width}
                height={height}
                fit="fill"
                tx="clamp"
                ty="clamp"
              />
            </Path>
          </Group>
        );
      })}
    </Canvas>
  );
}
