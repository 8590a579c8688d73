/** The content-page module "recentOrdersBlock": the signed-in member's recent orders. */
import { moduleTestId } from '@/components/content/moduleTestId';
import type { ContentElement } from '@/core/content/contentTypes';
import { SignedInRecentOrders } from './SignedInRecentOrders';

/** The module as the content-page query returns it; only its title is read. */
export interface RecentOrdersBlock extends ContentElement {
  title?: string | null;
}

export interface RecentOrdersModuleProps {
  module: RecentOrdersBlock;
}

export function RecentOrdersModule({ module }: RecentOrdersModuleProps) {
  const { title } = module;
  // A module without a title shows the carousel's own.
  const hasTitle = typeof title === 'string' && title.trim() !== '';
  return (
    <SignedInRecentOrders title={hasTitle ? title : undefined} testID={moduleTestId(module)} />
  );
}
