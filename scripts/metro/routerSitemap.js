// Stands in, on the web, for the router's sitemap page (a list of every route, meant for
// development). The app turns that page off in the router's options, so nothing draws it; the
// router and its index still import it.
const notInBuild = () => {
  throw new Error("expo-router's sitemap is not part of this build: the app turns it off");
};

module.exports = { Sitemap: notInBuild, getNavOptions: notInBuild, useSitemap: notInBuild };
