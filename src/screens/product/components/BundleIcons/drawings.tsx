/*
 * Builds the icon components for the kinds of PC parts from plain path data. One factory closes
 * over a viewBox and a list of path strings and returns a component; the exports below it are the
 * results of calling it while the module loads. The paths carry no colour or size of their own, so
 * a caller sets both through the props of the root Svg.
 */
import type { ComponentProps, ComponentType } from 'react';
import { Path, Svg } from './svgElements';

export type BundleIconProps = ComponentProps<typeof Svg>;

/**
 * One single-colour drawing: the paths take the root's fill, and whatever the
 * caller passes (size, fill) is laid over the defaults.
 */
function drawing(viewBox: string, paths: readonly string[]): ComponentType<BundleIconProps> {
  // A new component type is made per call, so the factory belongs at module level: called during a
  // render, it would give React a different type each time and remount the icon.
  function BundleIcon(props: BundleIconProps) {
    // The props are spread last so that a caller's width of 24 wins over 512. The path string is
    // also the key, so one drawing must not list the same string twice.
    return (
      <Svg viewBox={viewBox} width={512} height={512} {...props}>
        {paths.map((d) => (
          <Path key={d} d={d} />
        ))}
      </Svg>
    );
  }
  return BundleIcon;
}

/**
 * Coordinates run from 0 to 60 on both axes, whatever size the icon is shown at. A cut-out has to
 * sit in the same string as the shape it opens, since each Path is filled by itself.
 */
const SQUARE = '0 0 60 60';

// Outer shapes run clockwise and cut-outs counter-clockwise, so holes stay open without a fill rule.
export const CaseIcon = drawing(SQUARE, [
  'M16 4h28v52H16z M20 8v44h20V8z',
  'M24 13h12v4H24z M24 21h12v4H24z M30 40a4 4 0 1 1 0 8a4 4 0 1 1 0-8z',
]);

/**
 * The radius 10 circle has sweep flag 0 and so cuts the gear; the radius 5 disc in the next string
 * is filled again, which leaves an open ring 5 units wide.
 */
export const ConfigurationIcon = drawing(SQUARE, [
  'M26 4h8l1.5 7 5 2.2 6-4 5.6 5.6-4 6 2.2 5 7 1.5v8l-7 1.5-2.2 5 4 6-5.6 5.6-6-4-5 2.2L34 56h-8l-1.5-7-5-2.2-6 4-5.6-5.6 4-6-2.2-5L4 34v-8l7-1.5 2.2-5-4-6 5.6-5.6 6 4 5-2.2z M30 20a10 10 0 1 0 0 20a10 10 0 1 0 0-20z',
  'M30 25a5 5 0 1 1 0 10a5 5 0 1 1 0-10z',
  'M2 58h56v1H2z',
]);

export const ProcessorIcon = drawing(SQUARE, [
  'M14 14h32v32H14z M18 18v24h24V18z',
  'M23 23h14v14H23z',
  'M19 4h3v8h-3z M29 4h3v8h-3z M38 4h3v8h-3z M19 48h3v8h-3z M29 48h3v8h-3z M38 48h3v8h-3z',
  'M4 19h8v3H4z M4 29h8v3H4z M4 38h8v3H4z M48 19h8v3h-8z M48 29h8v3h-8z M48 38h8v3h-8z',
]);

/**
 * The four blades are one outline turned by quarter turns around the hub at 30,30, so a change to
 * one has to be rotated into the other three.
 */
export const CoolerIcon = drawing(SQUARE, [
  'M6 6h48v48H6z M10 10v40h40V10z',
  'M30 14c6 0 8 6 4 11l-4 5-4-5c-4-5-2-11 4-11z M46 30c0 6-6 8-11 4l-5-4 5-4c5-4 11-2 11 4z M30 46c-6 0-8-6-4-11l4-5 4 5c4 5 2 11-4 11z M14 30c0-6 6-8 11-4l5 4-5 4c-5 4-11 2-11-4z',
  'M30 27a3 3 0 1 1 0 6a3 3 0 1 1 0-6z',
]);

export const GraphicsCardIcon = drawing(SQUARE, [
  'M4 14h52v28H4z M8 18v20h44V18z M12 44h20v5H12z',
  'M21 20a8 8 0 1 1 0 16a8 8 0 1 1 0-16z M39 20a8 8 0 1 1 0 16a8 8 0 1 1 0-16z',
]);

export const MotherboardIcon = drawing(SQUARE, [
  'M6 6h48v48H6z M10 10v40h40V10z',
  'M14 14h14v14H14z M34 14h4v22h-4z M42 14h4v22h-4z M14 34h14v4H14z M14 42h32v4H14z',
]);

export const MemoryIcon = drawing(SQUARE, [
  'M4 18h52v20H4z M8 22v12h44V22z',
  'M11 24h7v8h-7z M22 24h7v8h-7z M33 24h7v8h-7z M44 24h5v8h-5z M6 40h48v4H6z',
]);

export const SolidStateIcon = drawing(SQUARE, [
  'M8 12h44v36H8z M12 16v28h36V16z',
  'M16 20h20v4H16z M16 28h12v4H16z M40 36a3 3 0 1 1 0 6a3 3 0 1 1 0-6z',
]);

/**
 * The arm crosses the platter ring as a path of its own, so the overlap stays filled whichever way
 * its outline runs.
 */
export const HardDiskIcon = drawing(SQUARE, [
  'M10 4h40v52H10z M14 8v44h32V8z',
  'M30 12a14 14 0 1 1 0 28a14 14 0 1 1 0-28z M30 16a10 10 0 1 0 0 20a10 10 0 1 0 0-20z',
  'M30 23a3 3 0 1 1 0 6a3 3 0 1 1 0-6z',
  'M32 30l10 12-3 2-10-12z',
  'M18 46h6v3h-6z',
]);

export const PowerSupplyIcon = drawing(SQUARE, [
  'M4 12h52v36H4z M8 16v28h44V16z',
  'M22 18a12 12 0 1 1 0 24a12 12 0 1 1 0-24z M22 22a8 8 0 1 0 0 16a8 8 0 1 0 0-16z',
  'M38 20h10v6H38z M40 32h6l-4 10h-2l1-6h-4z',
]);

export const PeripheralsIcon = drawing(SQUARE, ['M2 30h34v18H2z', 'M46 24a9 11 0 1 1 0 22a9 11 0 1 1 0-22z', 'M18 12h24v4H22v14h-4z']);

export const KeyboardIcon = drawing(SQUARE, [
  'M2 16h56v28H2z M6 20v20h48V20z',
  'M10 24h5v4h-5z M18 24h5v4h-5z M26 24h5v4h-5z M34 24h5v4h-5z M42 24h8v4h-8z M16 32h28v4H16z',
]);

export const AccessoriesIcon = drawing(SQUARE, ['M12 20h36l-4 34H16z M18 24l3 26h18l3-26z', 'M22 20a8 10 0 0 1 16 0h-4a4 6 0 0 0-8 0z']);

export const NetworkIcon = drawing(SQUARE, [
  'M22 4h16v14H22z',
  'M28 18h4v10h-4z M10 26h40v4H10z',
  'M8 30h4v10H8z M28 30h4v10h-4z M48 30h4v10h-4z',
  'M2 40h16v14H2z M22 40h16v14H22z M42 40h16v14H42z',
]);

export const OpticalDriveIcon = drawing(SQUARE, [
  'M30 4a26 26 0 1 1 0 52a26 26 0 1 1 0-52z M30 8a22 22 0 1 0 0 44a22 22 0 1 0 0-44z',
  'M30 22a8 8 0 1 1 0 16a8 8 0 1 1 0-16z M30 27a3 3 0 1 0 0 6a3 3 0 1 0 0-6z',
]);

export const MonitorIcon = drawing(SQUARE, ['M2 8h56v36H2z M6 12v28h48V12z', 'M26 44h8v6h8v4H18v-4h8z']);

export const CablesIcon = drawing(SQUARE, ['M10 2h8v10h-2v10c0 10 8 14 14 14s14 4 14 14v8h-4v-8c0-7-5-10-10-10s-16-4-16-18V12h-2V2z']);

export const SoftwareIcon = drawing(SQUARE, [
  'M4 8h52v44H4z M8 18v30h44V18z',
  'M22 24l3 3-6 6 6 6-3 3-9-9z M38 24l9 9-9 9-3-3 6-6-6-6z',
  'M10 11h4v4h-4z M16 11h4v4h-4z',
]);

/**
 * Drawn on a 64-unit grid, unlike the others: its base reaches y 60, which would touch the lower
 * edge of the 60-unit box.
 */
export const ChairIcon = drawing('0 0 64 64', [
  'M20 4h24a4 4 0 0 1 4 4v22H16V8a4 4 0 0 1 4-4z M12 32h40v6H34v8h12v4H34v6h6v4H24v-4h6v-6H18v-4h12v-8H12z',
]);

export const MouseIcon = drawing(SQUARE, [
  'M28 4v20H12v-6A14 14 0 0 1 28 4z M32 4a14 14 0 0 1 16 14v6H32z',
  'M12 28h36v12a18 18 0 0 1-36 0z',
]);

/**
 * A sound wave is one closed outline: the outer arc runs down, a short line steps inwards and a
 * smaller arc runs back up.
 */
export const SoundIcon = drawing(SQUARE, [
  'M4 22h10l12-10v36L14 38H4z',
  'M34 22a10 10 0 0 1 0 16l-2-3a6 6 0 0 0 0-10z',
  'M40 14a18 18 0 0 1 0 32l-2-3a14 14 0 0 0 0-26z',
  'M46 8a26 26 0 0 1 0 44l-2-3a22 22 0 0 0 0-38z',
  'M4 52h4v4H4z',
  'M10 52h4v4h-4z',
  'M16 52h4v4h-4z',
]);

export const WebcamIcon = drawing(SQUARE, [
  'M30 4a20 20 0 1 1 0 40a20 20 0 1 1 0-40z M30 8a16 16 0 1 0 0 32a16 16 0 1 0 0-32z',
  'M30 14a10 10 0 1 1 0 20a10 10 0 1 1 0-20z M30 18a6 6 0 1 0 0 12a6 6 0 1 0 0-12z',
  'M30 22a2 2 0 1 1 0 4a2 2 0 1 1 0-4z',
  'M26 44h8v6h-8z',
  'M14 50h32v6H14z',
]);
