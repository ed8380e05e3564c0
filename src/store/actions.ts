export {
  setToken,
  setRefreshToken,
  setAlreadyRegistered,
  setSkipPermissions,
  setSavedEmail,
  setTwoFactorPending,
} from './slices/auth';
export { setUser } from './slices/user';
export { setSetting, setAddressModal } from './slices/setting';
export { setMessage } from './slices/notifications';
export { setCard } from './slices/payment';
export {
  addToCart,
  setCart,
  setCartPoints,
  setAddress,
  setDeliveryTime,
  setTypeOfOrder,
  setOrdering,
  setSelectedProductId,
  setOngoingOrder,
  setAvailableCategories,
} from './slices/order';
export { setAddresses, removeAddress } from './slices/addresses';
export {
  setProducts,
  setSuggestions,
  setSearchSuperClass,
  setSuperClass,
  setClass,
  setItemGroup,
  setOptionGroup,
  setOption,
  setRecipe,
  setSize,
  setPrice,
  setFavorites,
} from './slices/catalog';
export { setDeal, setGoBackDeal, setDisableGeolocation } from './slices/deals';
