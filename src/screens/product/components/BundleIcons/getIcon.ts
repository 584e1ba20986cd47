/*
 * Maps the normalized title of an option group to one of the drawings. Keys must be written as the
 * normalizer yields them, without accents or capitals and with hyphens for spaces: "Placa de
 * Vídeo" is looked up as `placa-de-video`. Several keys may share a drawing, as `ventoinha` and
 * `cooler` do.
 */
import type { ComponentType } from 'react';

import type { BundleIconProps } from './drawings';
import {
  AccessoriesIcon,
  CablesIcon,
  CaseIcon,
  ChairIcon,
  ConfigurationIcon,
  CoolerIcon,
  GraphicsCardIcon,
  HardDiskIcon,
  KeyboardIcon,
  MemoryIcon,
  MonitorIcon,
  MotherboardIcon,
  MouseIcon,
  NetworkIcon,
  OpticalDriveIcon,
  PeripheralsIcon,
  PowerSupplyIcon,
  ProcessorIcon,
  SoftwareIcon,
  SolidStateIcon,
  SoundIcon,
  WebcamIcon,
} from './drawings';

/** The drawing of an option group by the key of its title (see `normalizeIconNameUtil`). */
const ICONS: Readonly<Record<string, ComponentType<BundleIconProps>>> = {
  chair: ChairIcon,
  gabinete: CaseIcon,
  cooler: CoolerIcon,
  ventoinhas: CoolerIcon,
  ventoinha: CoolerIcon,
  fonte: PowerSupplyIcon,
  processador: ProcessorIcon,
  'placa-de-video': GraphicsCardIcon,
  hd: HardDiskIcon,
  'disco-rigido-interno-(hd)': HardDiskIcon,
  ssd: SolidStateIcon,
  'ssd-hd': SolidStateIcon,
  memoria: MemoryIcon,
  'placa-mae': MotherboardIcon,
  monitor: MonitorIcon,
  keyboard: KeyboardIcon,
  sound: SoundIcon,
  'driver-optico': OpticalDriveIcon,
  'drive-optico': OpticalDriveIcon,
  perifericos: PeripheralsIcon,
  mouse: MouseIcon,
  webcam: WebcamIcon,
  rede: NetworkIcon,
  software: SoftwareIcon,
  cabos: CablesIcon,
  configuracao: ConfigurationIcon,
  acessorios: AccessoriesIcon,
};

/** A key the table does not know, the empty one included, draws the configuration gear. */
export function getIcon(key: string): ComponentType<BundleIconProps> {
  // Asks for own keys only: a plain `ICONS[key]` would find the inherited `constructor` function
  // for a group of that title, and React would be given something that is no icon.
  return Object.hasOwn(ICONS, key) ? ICONS[key] : ConfigurationIcon;
}
