/**
 * The page module "component": a tree of boxes, texts and pictures described node by node in the
 * content store, with each node's style given as data. The tree is read once into drawable nodes:
 * at most 10 levels deep and 50 children a node, and only style entries and text properties reach
 * the views. What was left out is reported as warnings when the module is first shown.
 */
import { useEffect, useMemo } from 'react';
import { moduleTestId } from '@/components/content/moduleTestId';
import { isRecord } from '@/core/lang/values';
import { logger } from '@/core/logging/logger';
import type { PageModule } from '../PageModule';
import {
  boxStyleProperties,
  imageStyleProperties,
  keepEntries,
  textProperties,
  textStyleProperties,
} from './contentStyles';
import { ModuleOfPowerNode, type DrawableNode } from './ModuleOfPowerNode';

export const componentTreeLimits = { depth: 10, children: 50 } as const;

interface Reading {
  warnings: string[];
  isCapped: boolean;
}

function readNode(node: unknown, depth: number, reading: Reading): DrawableNode | null {
  if (!isRecord(node)) return null;
  const noteDropped = (field: string, names: string[]) => {
    for (const name of names) reading.warnings.push(`${field}.${name}`);
  };
  switch (node.componentType) {
    case 'View': {
      const { kept, dropped } = keepEntries(node.viewStyle, boxStyleProperties);
      noteDropped('viewStyle', dropped);
      const children = Array.isArray(node.children) ? node.children : [];
      if (depth >= componentTreeLimits.depth && children.length > 0) reading.isCapped = true;
      if (children.length > componentTreeLimits.children) reading.isCapped = true;
      const drawn =
        depth >= componentTreeLimits.depth
          ? []
          : children
              .slice(0, componentTreeLimits.children)
              .map((child: unknown) => readNode(child, depth + 1, reading));
      return { kind: 'view', style: kept, children: drawn };
    }
    case 'Text': {
      const { kept, dropped } = keepEntries(node.textStyle, textProperties);
      noteDropped('textStyle', dropped);
      if ('style' in kept) {
        const style = keepEntries(kept.style, textStyleProperties);
        noteDropped('textStyle.style', style.dropped);
        kept.style = style.kept;
      }
      const text = typeof node.textContent === 'string' ? node.textContent : '';
      return { kind: 'text', props: kept, text };
    }
    case 'Image': {
      if (typeof node.imageUrl !== 'string' || node.imageUrl === '') return null;
      const { kept, dropped } = keepEntries(node.viewStyle, imageStyleProperties);
      noteDropped('viewStyle', dropped);
      return { kind: 'image', style: kept, uri: node.imageUrl };
    }
    default:
      return null;
  }
}

/** The drawable tree of a "component" module, and what of the record was left out. */
export function readComponentTree(module: unknown): Reading & { root: DrawableNode | null } {
  const reading: Reading = { warnings: [], isCapped: false };
  const root = readNode(module, 1, reading);
  return { root, ...reading };
}

export interface ModuleOfPowerProps {
  module: PageModule;
}

export function ModuleOfPower({ module }: ModuleOfPowerProps) {
  logger.debug('rendering ModuleOfPower');
  const { root, warnings, isCapped } = useMemo(() => readComponentTree(module), [module]);
  const warningsText = warnings.join('\n');
  useEffect(() => {
    for (const entry of warningsText ? warningsText.split('\n') : []) {
      logger.warning(
        'A content component entry that is no style or text property was dropped',
        entry,
      );
    }
  }, [warningsText]);
  useEffect(() => {
    if (isCapped) {
      logger.warning('A content component tree was cut at its limits', componentTreeLimits);
    }
  }, [isCapped]);
  if (!root) return null;
  return <ModuleOfPowerNode node={root} testID={moduleTestId(module)} />;
}

export default ModuleOfPower;
