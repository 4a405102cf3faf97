// One entry of a month: an invoice card, or the cards of a booklet entry's invoices.
import React, { memo } from 'react';
import { isCarne, isFatura, type EntradaFatura } from '../billingRecords';
import FaturaCard from './FaturaCard';

export interface ItemFaturaV2Props {
  item: EntradaFatura;
  isUnicoItem?: boolean;
  hideCarneIcon?: boolean;
  hideCarneButton?: boolean;
}

/**
 * Booklet invoices get none of the display flags: a booklet alone in its month still shows
 * normal-sized cards, since it may hold several. A faturas value that isn't an array renders no
 * cards.
 */
function ItemFaturaV2({ item, isUnicoItem = false, hideCarneIcon = false, hideCarneButton = false }: ItemFaturaV2Props) {
  if (isFatura(item)) {
    return <FaturaCard fatura={item} isUnicoItem={isUnicoItem} hideCarneIcon={hideCarneIcon} hideCarneButton={hideCarneButton} />;
  }
  if (isCarne(item)) {
    return (
      <>
        {(Array.isArray(item.faturas) ? item.faturas : []).map((fatura) => (
          <FaturaCard key={String(fatura?.id_fatura)} fatura={fatura} />
        ))}
      </>
    );
  }
  // An unrecognised entry draws nothing but still counts towards the list's length.
  return null;
}

export default memo(ItemFaturaV2);
