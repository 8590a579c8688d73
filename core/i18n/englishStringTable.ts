/**
 * The app's English texts, looked up by key (the path of member names joined with ".").
 *
 * Placeholders are a name between "{{" and "}}", plural entries end in "_one" and "_other", and
 * named tag pairs such as <HighlightText>…</HighlightText> are mapped to elements by the caller
 * (see RichText). The Spanish table must hold the same keys, placeholders and tags.
 */
export const englishStringTable = {
  components: {
    cmsPreviewBanner: {
      notice: 'You are viewing a preview of the CMS content. This is not the live version.',
      perspective: 'Perspective ID: [{{id}}]',
      disable: 'Click Here to Disable',
    },
    backIconButton: {
      accessibilityLabel: 'Go back',
      back: 'Back',
    },
    dialog: {
      dialogContainer: {
        iconButton: {
          accessibilityLabel: 'Close Dialog Button',
        },
      },
    },
    notice: {
      dismiss: 'Dismiss',
      apiErrorFallback: 'Something went wrong. Please try again.',
    },
    sneezeGuard: {
      accessibilityLabel: 'Loading',
    },
    tooltip: {
      accessibilityLabel: 'More information',
    },
    controlledPasswordInputField: {
      show: 'Show',
      hide: 'Hide',
    },
    controlledPromoCodeInputField: {
      placeholder: 'Enter Promo Code',
      apply: 'Apply',
    },
    controlledSearchInputField: {
      clear: 'Clear search',
    },
    controlledNumberInputField: {
      decrement: 'Decrement value by 1',
      increment: 'Increment value by 1',
    },
    orderSupportLink: {
      trouble: 'Trouble with this order? Contact us',
      here: 'here',
      hereAccessibilityLabel: 'Contact us about this order',
    },
    datePicker: {
      placeholder: 'Select a date',
    },
    selectPicker: {
      placeholder: 'Select an option',
    },
    supportChat: {
      accessibilityLabel: 'Support chat',
      failure: 'Unable to start chat. Please try again.',
      goToContactUs: 'Go to Contact Us',
    },
    qrCode: {
      accessibilityLabel: 'QR code',
      unavailable: "Your code can't be shown right now.",
    },
    codeScanner: {
      typedCodeLabel: 'Code to read',
      read: 'Read code',
    },
    toggleSwitch: {
      accessibilityLabel: 'toggle push notifications',
    },
  },
  features: {
    loyalty: {
      redemption: {
        frame: {
          redeem: 'Redeem',
        },
        storeRow: {
          noStore: 'No store selected',
          findStore: 'Find Store',
          change: 'Change',
        },
        method: {
          heading: 'Redemption Method',
          online: 'Redeem Online',
          inStore: 'Redeem In Store',
          chosenOnline: 'Redeem online',
          chosenInStore: 'Redeem in-store',
          change: 'Change',
        },
        handoffPanel: {
          modeTitle: { pickup: 'Pickup', delivery: 'Delivery' },
          modeName: { pickup: 'pickup', delivery: 'delivery' },
          changeAddress: 'Change Address',
          deliveryRequired: 'You must change to a delivery order to use this offer.',
          modeRequired: 'You must change to a {{mode}} order to use this offer.',
          anyModeRequired: 'You must change your order type to use this offer.',
          deliverHere: 'Deliver here',
          setDeliveryAddress: 'Set Delivery Address',
          deliverElsewhere: 'Deliver somewhere else',
          changeToMode: 'Change to {{mode}}',
          changeOrderType: 'Change Order Type',
          deliverHereFailure: 'There was a problem setting your delivery address.',
        },
        inStore: {
          locationRequired: 'A location is required for redemption',
          confirmTitle: 'Ready to redeem in-restaurant?',
          confirmBody:
            'Once confirmed, all other rewards and offers become unavailable for 1 hour. Continue only if you’re ready to redeem in-restaurant.',
          confirm: 'Confirm',
          failure: 'There was a problem adding your reward.',
        },
        generic: {
          optionHeading: 'Select your option',
          addedToBag: 'A {{name}} reward was added to your bag!',
          applied: '{{name}} applied!',
          rewardWord: 'Reward',
          addFailure: 'There was a problem adding your reward.',
        },
        codeDialog: {
          heading: 'Scan before paying',
          lead: 'One scan to use rewards & earn points.',
          deduction: 'Points will be deducted after scanning.',
          expires: 'Expires: {{time}}',
          redeemFor: 'Redeem for: {{name}}',
          member: 'Member',
        },
      },
      redeemItemButton: {
        title: 'Redeem',
        redeemItem: 'Redeem {{name}}',
        chooseGroup: 'Choose your {{name}}',
        missingData: 'There was a problem with your reward.  Please try again later.',
        item: 'Item',
        deduction_one: 'Redeeming this reward will deduct {{count}} point.',
        deduction_other: 'Redeeming this reward will deduct {{count}} points.',
        expires: 'Reward expires: {{date}}',
      },
      catalog: {
        pointsAway_one:
          "You're <HighlightText>{{count}}</HighlightText> point away from even more rewards!",
        pointsAway_other:
          "You're <HighlightText>{{count}}</HighlightText> points away from even more rewards!",
        toGo_one: '<HighlightText>{{count}}</HighlightText> point to go - {{cheer}}',
        toGo_other: '<HighlightText>{{count}}</HighlightText> points to go - {{cheer}}',
        cheerFar: "you've got this!",
        cheerNear: 'almost there!',
        range: '{{min}}-{{max}} Points',
        tagPoints_one: '{{count}} Point',
        tagPoints_other: '{{count}} Points',
        redeemed: 'Redeemed',
        viewCode: 'View Code',
        locked: 'Locked',
        bandLabels: {
          quickBites: 'Quick Bites',
          flavorfulMeals: 'Flavorful Meals',
          feastMode: 'Feast Mode',
        },
      },
      youveGot: "you've got",
      redeemReward: 'Redeem Reward',
      redeem: 'Redeem',
      redeemOffer: 'Redeem Offer',
      promoCard: {
        expiresToday: 'Expires Today',
        expires: 'Expires {{date}}',
        available: 'Available {{from}}-{{to}}',
        terms: 'See full terms and conditions',
        termsLink: 'here',
      },
      offers: {
        birthdayPrompt: 'Share your birthday so we can celebrate with a reward!',
        editProfile: 'Edit Profile',
      },
      promoCode: {
        question: 'Apply promo code {{code}} to your bag?',
        applyCode: 'Apply Code',
        applied: '{{name}} promo code applied!',
        failure: 'There was a problem applying your promo code.',
      },
      buyXGetY: {
        firstSelection: 'Your first selection',
        secondSelection: 'Your second selection',
        makeSelections: 'Please make your selections.',
        addFailure: 'There was a problem adding your reward items.',
        retry: 'Retry',
        redeemed: '{{name}} redeemed successfully!',
        add: 'Add',
        detailsFailure: 'There was a problem loading the product details',
        incomplete: 'Your item is not finished yet.  Please check {{groups}}.',
      },
      points_one: '{{count}} Point',
      points_other: '{{count}} Points',
      youveGotPoints_one: "You've got {{count}} Point",
      youveGotPoints_other: "You've got {{count}} Points",
      rewards: {
        tabs: {
          myRewards: 'My Rewards',
          bonusOffers: 'Bonus Offers',
        },
        offerCodeQuestion: 'Have an offer code?',
        enterOfferCode: 'Enter Code Here',
        offerCodeDialog: {
          title: 'Enter Offer Code',
          lead: 'Enter your offer code to unlock your reward!',
          unlock: 'Unlock',
          close: 'Close',
          unlocked: 'Offer Unlocked!',
        },
        blocked: {
          rewardApplied:
            'You already have a reward applied to your order. If you want to redeem a different reward, please remove the existing one first.',
          promoCodeApplied:
            'You already have a promo code applied to your order. If you want to redeem a reward, please remove the promo code from your order first.',
          inStore:
            "You already have a reward ready for in-store redemption! Head to the Ombrel's of your choice and enjoy!",
          removeReward: 'Remove Reward ({{name}})',
          removePromoCode: 'Remove Promo Code',
          viewRewardCode: 'View Reward Code ({{name}})',
        },
        featuredCount: "You've got\n{{count}} rewards",
        promoScroller: {
          dealsTitle: "Deals You Can't Miss",
          offersTitle: 'Your Bonus Offers',
        },
      },
    },
    account: {
      components: {
        accountIconButton: {
          accessibilityLabel: 'Account',
        },
        deliveryAddress: {
          default: 'Default',
          setAsDefault: 'Set as default',
          remove: 'Remove',
          useForDelivery: 'Use for Delivery',
        },
        editProfileForm: {
          givenName: {
            label: 'First Name',
            validation: {
              required: 'First name is required',
            },
          },
          familyName: {
            label: 'Last Name',
            validation: {
              required: 'Last name is required',
            },
          },
          emailAddress: {
            label: 'Email Address',
            validation: {
              required: 'Email address is required',
              invalid: 'Email address must be valid',
            },
          },
          phoneNumber: {
            label: 'Phone Number',
            validation: {
              validator: 'Must be a valid phone number',
              required: 'Phone number is required',
            },
          },
          zipCode: {
            label: 'ZIP Code',
            validation: {
              validator: 'Must be a valid ZIP code',
              required: 'ZIP code is required',
            },
          },
          birthdayMonth: {
            label: 'Month',
            validation: {
              range: 'Month must be between 1 and 12',
            },
          },
          birthdayDay: {
            label: 'Day',
            validation: {
              range: 'Day must be valid for the selected month',
              maxFebruary: 'February has maximum 29 days',
              max30: 'This month has maximum 30 days',
              max31: 'This month has maximum 31 days',
            },
          },
        },
        paymentMethod: {
          expires: 'Expires {{expirationDate}}',
          expired: 'Expired {{expirationDate}}',
          default: 'Default',
          setAsDefault: 'Set as Default',
          remove: 'Remove',
        },
        deleteAccount: {
          deleteAccountDialog: {
            heading: 'Delete Account?',
            details:
              'Deleting your account removes your profile, order history, saved payment methods and rewards. This cannot be undone.',
            actions: {
              secondary: {
                label: 'Cancel',
              },
              primary: {
                label: 'Continue',
              },
            },
          },
          deleteAccountAuthDialog: {
            heading: 'Verify Your Identity',
            details: 'Enter your password to confirm that you want to delete your account.',
            resend: 'Resend Code',
            form: {
              password: {
                label: 'Password',
              },
            },
            actions: {
              secondary: {
                label: 'Cancel',
              },
              primary: {
                label: 'Continue',
              },
            },
          },
          deleteAccountConfirmationDialog: {
            heading: 'Delete Account',
            details:
              'Are you sure you want to delete your account? This <HighlightText>cannot</HighlightText> be undone.',
            additionalDetails:
              'Your account will be permanently deleted within <HighlightText>7 days</HighlightText>. All information will be erased, including your profile, order history, and saved payment methods.',
            actions: {
              secondary: {
                label: 'Cancel',
              },
              primary: {
                label: 'Delete',
              },
            },
            typeToConfirm: 'To continue, type “DELETE” in the box below.',
          },
          deleteAccountFeedbackDialog: {
            heading: 'Why did you delete your account?',
            details:
              "We're always trying to improve our app. Can you let us know why you deleted your account?",
            form: {
              reasonsForValues: {
                securityPrivacy: 'Safety or privacy concerns',
                noNewAccount: 'I want to create a new account',
                noMoreNeed: "I don't order from here anymore",
                dontLikeApp: "I don't know how to use this app",
                other: 'Other reasons',
              },
            },
            actions: {
              secondary: {
                label: 'Skip',
              },
              primary: {
                label: 'Submit',
              },
            },
          },
        },
        resetPassword: {
          confirmPassword: 'Confirm Password',
          passwordReset: 'Your password has been reset. Please sign in.',
          linkExpired: 'Your reset password link has expired. Please request a new one.',
          validation: {
            passwordRequired: 'Please provide a password',
            confirmRequired: 'Please confirm your password',
            tooShort: 'Password must be at least 8 characters',
          },
        },
      },
    },
    auth: {
      components: {
        signInForm: {
          rememberMe: {
            label: 'Remember me',
          },
        },
        signUpForm: {
          givenName: {
            label: 'First Name',
            validation: {
              required: 'Please provide a first name',
            },
          },
          familyName: {
            label: 'Last Name',
            validation: {
              required: 'Please provide a last name',
            },
          },
          email: {
            label: 'Email Address',
            validation: {
              required: 'Please provide an email address',
            },
          },
          phoneNumber: {
            label: 'Mobile Phone Number',
            validation: {
              validator: 'Must be a valid phone number',
              required: 'Please provide a phone number',
            },
          },
          zipCode: {
            label: 'ZIP Code',
            validation: {
              validator: 'Must be a valid ZIP code',
              required: 'Please provide a ZIP code',
            },
          },
          birthdayMonth: {
            label: 'Month',
            validation: {
              required: 'If you provide a birth day you must also provide a birth month.',
            },
          },
          birthdayDay: {
            label: 'Day',
            validation: {
              required: 'If you provide a birth month you must also provide a birth day.',
            },
          },
          validationMethod: {
            label: 'Send my code by',
            validation: {
              required: 'Please choose how to receive your code',
            },
          },
          acceptTerms: {
            title: 'I agree to the Terms and Conditions',
          },
          optInSMS: {
            label:
              'I opt in and consent to receiving SMS text messages with offers and promotions. Consent is not a condition of purchase. Recurring messages; texts may be autodialed or placed with an artificial voice.  Unsubscribe at any time by replying STOP. <SMSTermsLink>SMS Terms and Conditions</SMSTermsLink>.',
          },
          optInNewsletter: {
            label:
              'I opt in and consent to receive marketing email messages from Ombrel’s with offers and promotions.',
          },
          disclaimerOne:
            "By checking the boxes above, I consent to receive recurring marketing communications from <BoldText>Ombrel's Kestova Chicken®</BoldText>. Consent is not a condition of purchase. Message and data rates may apply. Message frequency varies. Reply STOP to unsubscribe.",
          disclaimerTwo:
            "By creating an account, you agree to the <BoldText>Ombrel's Kestova Chicken</BoldText><Superscript>®</Superscript> <Italic>Zestra Rewards Loyalty Program</Italic> <RewardsTermsLink>Terms of Use</RewardsTermsLink> and <Italic>Notice of Financial Incentives</Italic>, and acknowledge the <BoldText>Ombrel's Kestova Chicken<Superscript>®</Superscript>'s</BoldText> <PrivacyPolicyLink>Privacy Policy</PrivacyPolicyLink>.",
        },
      },
    },
    contact: {
      components: {
        backIconButton: {
          accessibilityLabel: 'Go back',
        },
        feedback: {
          heading: 'How was your ordering experience?',
          thumbsUp: 'Thumbs up',
          thumbsDown: 'Thumbs down',
          responseNeither: "We're always improving, and we'd like your feedback!",
          responseThumbsUp: 'Glad your experience was great!',
          responseThumbsDown: "Sorry it didn't go well. Can you tell us more?",
          textInputPlaceholder: {
            positive: 'What did you like?',
            negative: 'What can we do better?',
          },
          updateFeedbackButtonLabel: 'Submit',
          afterSubmissionMessage: 'Thank you for your feedback.',
          submitError: 'There was a problem submitting your feedback.',
        },
      },
    },
    locations: {
      components: {
        locationSearchForm: {
          placeholder: 'Search by City, State, or Zip',
        },
        locationListItem: {
          openUntil: '<HighlightText>Open</HighlightText> until {{time}}',
          opensAt: '<HighlightText>Opens</HighlightText> at {{time}}',
          pickupUntil: '<HighlightText>Pickup</HighlightText> until {{time}}',
          deliveryUntil: '<HighlightText>Delivery</HighlightText> until {{time}}',
          pickupOrDeliveryUntil:
            '<HighlightText>Pickup</HighlightText> or <HighlightText>Delivery</HighlightText> until {{time}}',
          distance: '{{distance}} mi',
          cta: 'Select',
          toast: {
            message: 'Address copied to clipboard.',
            actions: {
              close: 'Close',
            },
          },
        },
        selectedLocationSubHeading: {
          orderMethod: {
            delivery: 'Delivery',
            pickup: 'Pick Up',
          },
          cta_one: 'Change',
          cta_other: 'Select Location',
          dialog: {
            heading: 'Change location?',
            details: 'Any items in your bag will be removed, are you sure you want to continue?',
            actions: {
              continue: 'Continue',
              cancel: 'Cancel',
            },
          },
        },
        selectLocationCta: {
          callout: {
            locationServicesOff: 'Location services are off',
            nearestLocation: 'Nearest location',
          },
          heading: {
            locationServicesOff: "Find a Ombrel's near you",
            outOfRange: 'No locations nearby',
          },
          subHeading: {
            locationServicesOff: 'Turn on location services',
          },
          descriptions: {
            locationServicesOff:
              'Allow location services so we can show you the locations closest to you, or search by city, state or ZIP code.',
            outOfRange:
              'There are no locations near you yet. Search by city, state or ZIP code to find one.',
          },
          ctas: {
            locationServicesOff: {
              enableLocationServices: 'Enable Location Services',
            },
          },
        },
      },
      deliveryAddress: {
        noPlaceFound:
          'There was a problem finding a location for delivery to your provided address.',
        noDeliveringLocation: 'No available stores found for delivery to this address.',
        savedAddressesLoadError: 'There was a problem loading your delivery addresses.',
        noLocationForDelivery: 'Unable to find a location to satisfy your delivery.',
      },
      locationLink: {
        changeFailed: 'There was a problem setting your location. Please try again.',
      },
      availability: {
        closesAt: 'Closes at {{time}}',
        opensAt: 'Opens at {{time}}',
      },
    },
    order: {
      components: {
        orderDetails: {
          deliveryLocation: {
            pickup: 'Pickup From',
            delivery: 'Delivered To',
            directions: 'Get directions',
            storeLocation: 'Store Location',
          },
          directionsDialog: {
            title: 'View Store Location',
            message: 'What app would you like to use?',
            cancel: 'Cancel',
          },
          deliveryTime: {
            pickup: 'Pickup Time',
            delivery: 'Delivery Time',
          },
          orderId: {
            label: 'Order ID',
          },
          paymentMethod: {
            label: 'Payment Method',
          },
          orderDateTime: {
            label: 'Order Date/Time',
          },
        },
        preparingOrderHeading: {
          title: {
            pickup: 'Your order is in',
            delivery: 'Your order is in',
          },
          description: {
            pickup: 'Your order will be ready at <BoldText>{{time}}.</BoldText>',
            delivery: 'Your estimated delivery time is <BoldText>{{time}}.</BoldText>',
          },
          instruction: {
            pickup:
              "When you arrive at the restaurant, please go inside and let our team members know you're picking up an online order.",
            delivery: 'You will receive a text message when your order is on its way.',
          },
          day: {
            today: 'Today',
            tomorrow: 'Tomorrow',
            // A date pattern: the weekday and the date of any other day.
            otherDay: 'EEEE, MMMM d',
          },
        },
        oloCCSF: {
          frameTitle: 'Card details',
          addNewCard: {
            label: 'Add new',
          },
          creditCardNumber: {
            label: 'Card Number',
          },
          creditCardExpirationDate: {
            label: 'Expires',
            placeholder: 'MM / YY',
          },
          creditCardSecurityCode: {
            label: 'Security Code',
          },
          creditCardPostalCode: {
            label: 'ZIP Code',
          },
          saveCardInformation: {
            label: 'Save payment information',
          },
        },
        orderPreferencesForm: {
          location: {
            pickup: 'Pickup Location',
            delivery: 'Delivery Address',
          },
          time: {
            pickup: 'Pickup Time',
            delivery: 'Delivery Time',
            help: 'Select a New Time',
          },
        },
        orderPreferencesSheet: {
          dismiss: 'Dismiss order preferences sheet',
          pickupTab: 'Pickup',
          deliveryTab: 'Delivery',
          menu: 'Menu',
          done: 'Done',
          modeChangeFailed: 'There was a problem switching order mode.',
          pickup: {
            heading: "Find an Ombrel's",
            nearbyLocations_one: '{{count}} Nearby Location',
            nearbyLocations_other: '{{count}} Nearby Locations',
            selected: 'Selected',
            onlineOrdering: 'Online Ordering',
            unavailable: 'Unavailable',
            unavailableLabel: 'Online ordering unavailable at this location',
            searchFailed: 'Sorry, there was a problem finding stores.',
            noneNearby: 'No stores available nearby.',
            noPosition: 'Unable to get your location. Please try again or search with an address.',
          },
          delivery: {
            currentAddress: 'Current Delivery Address',
            newAddress: 'New Delivery Address',
            addressPlaceholder: 'Enter your address',
            building: 'Building/Apartment Number',
            specialInstructions: 'Special Instructions',
            save: 'Save',
            savedAddresses: 'Saved Addresses',
            deliverHere: 'Deliver Here',
            selected: 'Selected',
            addNewAddress: 'Add New Address',
            incompletePlace: 'Please enter a full delivery address.',
            addressCallFailed: 'There was a problem setting your delivery address.',
          },
          panel: 'Order preferences modal',
        },
        orderTime: {
          asap: 'ASAP',
          asapWithMinutes: 'ASAP ({{minutes}} min)',
          asapWithTime: 'ASAP ({{time}})',
          // A date pattern: a ready time on another day than today, with its short weekday.
          otherDayTime: 'EEE h:mm aa',
          unavailable:
            'Sorry, this location is unable to take orders at this time. Check back soon!',
          viewAllTimeSlots: 'View All Time Slots',
          showLessTimeSlots: 'Show Less',
          asapButtonLabel: {
            pickup: 'Select ASAP pickup time, {{label}}',
            delivery: 'Select ASAP delivery time, {{label}}',
          },
          timeSlotLabel: {
            pickup: 'Select pickup time {{label}}',
            delivery: 'Select delivery time {{label}}',
          },
        },
        promoCodeForm: {
          hasPromoCode: {
            description: 'Have a promo code?',
            cta: 'Enter it here',
          },
          applyFailed: 'There was a problem applying the promo code.',
        },
        totals: {
          subtotal: {
            label: 'Bag Total',
          },
          deliveryFee: {
            label: 'Delivery Fee',
          },
          fees: {
            label: 'Taxes and Fees',
          },
          tip: {
            label: 'Tip',
          },
          total: {
            label: 'Total',
          },
          feeDetails: {
            title: 'Fee Details',
          },
        },
        userInfoForm: {
          givenName: {
            label: 'First Name',
            validation: {
              required: 'First name is required',
            },
          },
          familyName: {
            label: 'Last Name',
            validation: {
              required: 'Last name is required',
            },
          },
          emailAddress: {
            label: 'Email Address',
            validation: {
              required: 'Email address is required',
              invalid: 'Email address must be valid',
            },
          },
          marketingOptIn: {
            label:
              "I opt in to receive promotional emails and offers from <BoldText>Ombrel's<Superscript>®</Superscript></BoldText>.",
          },
          phoneNumber: {
            label: 'Phone Number',
            validation: {
              validator: 'Must be a valid phone number',
              required: 'Phone number is required',
            },
          },
          saveGuestInfo: {
            label: 'Save my info for next time',
          },
        },
        order: {
          orderStatus: {
            cancelled: 'Cancelled',
            preparingForPickup: 'Preparing for Pickup',
            preparingForDelivery: 'Preparing for Delivery',
          },
        },
        tip: {
          heading: 'Add a tip',
          toDriver: '100% goes to the driver',
          other: 'Other',
          amount: 'Enter amount',
        },
        joinOffer: {
          termsApply: 'Terms and Conditions apply.',
          claim: 'Claim the points from this purchase and start stacking up rewards!',
          title: 'You Could Earn Points',
          titleWithPoints_one: 'You Could Earn {{count}} Point',
          titleWithPoints_other: 'You Could Earn {{count}} Points',
          codeRequestFailed: 'There was a problem requesting a login code',
          heading: 'Check your inbox!',
          instruction:
            'Enter the 6-digit code sent to your inbox to verify your email and create your account.',
          signedIn: 'Looks like you already have an account. You are now logged in!',
          created: 'Account created!',
          wrongCode: 'Please check your code and try again.',
          registrationFailed: 'There was a problem creating your account.',
        },
        orderCard: {
          fullDetails: 'Full Details',
          reorderFailed: 'There was a problem starting your reorder.',
          // How screen readers name a card's reorder button: the visible title, then the order.
          reorderLabel: 'Add to bag: order of {{date}}, {{items}}',
        },
        orderHistory: {
          startFirst: 'Start First Order',
        },
      },
      recentOrders: {
        loadError: 'There was a problem loading your recent orders. Please try again.',
        defaultTitle: 'Your Most Craved Meals',
      },
    },
    home: {
      components: {
        locationCta: {
          initial: {
            heading: "Find your Ombrel's",
            subHeading: 'Order ahead for pickup or delivery',
            description: 'Share your location and we will show you the restaurants closest to you.',
          },
          allowedWithNearby: {
            callout: 'Nearest location',
          },
          allowedWithoutNearby: {
            callout: 'No nearby locations',
            heading: 'No locations nearby',
            subHeading: 'We are not in your area yet',
            description: 'Search by city, state or ZIP code to find a restaurant.',
          },
          optedOut: {
            heading: 'Find a location',
            description: 'Search by city, state or ZIP code to find the restaurant nearest you.',
          },
          denied: {
            heading: 'Location services are off',
            description:
              'Turn on location permissions in your device settings to see the restaurants closest to you.',
          },
          haveSelectedLocation: {
            callout: 'Your location',
          },
          ctas: {
            locationServicesOff: {
              enableLocationServices: 'Enable Location Services',
              declineLocationServices: 'No Thanks',
            },
            pickupLocation: {
              orderingTemporarilyUnavailable: 'Ordering Temporarily Unavailable',
            },
          },
        },
        heroController: {
          signInToReorder: {
            headingLine1: 'Sign in',
            headingLine2: 'to reorder',
            description:
              "Create an account and we'll remember your favorite Ombrel's<Superscript>®</Superscript> meal! Quick and easy reordering is just a few taps away.",
          },
          welcome: {
            greeting: 'Welcome, ',
            headingLine1: 'Hungry?',
            headingLine2: "Let's eat",
            description: 'Order ahead for pickup or delivery and earn points on every order.',
          },
          reorder: {
            headingLine1: 'Craving',
            headingLine2: 'your favorite?',
            description: 'Reorder your last meal in just a few taps.',
            cta: {
              title: 'Reorder',
            },
          },
        },
        socialCta: {
          heading: 'Follow us',
          description: 'Stay up to date on the latest news and offers.',
        },
      },
    },
    menu: {
      components: {
        menuItemOptionsGroup: {
          composeRequirementText: {
            haveMin: 'at least ',
            haveMax: 'up to ',
          },
        },
        aggregateQuantity: {
          choose: 'Select ',
          from: ' from ',
          options: ' options',
        },
        countRestrictions: {
          choose: 'Select ',
        },
        menuItemOptionCard: {
          selected: '{{label}} selected',
          remove: 'Remove {{label}}',
          oneLess: 'One less {{label}}',
          oneMore: 'One more {{label}}',
          quantity: '{{count}} {{label}}',
          size: '{{label}} size',
          plus: ', plus ',
          sizeSelected: ', selected',
        },
        claimed: {
          accessibilityLabel: 'Claimed',
        },
      },
    },
    siteHeader: {
      navItems: {
        menu: 'Menu',
        rewards: 'Rewards',
        locationChange: {
          change: 'Edit',
        },
        order: 'Bag',
        account: 'Account',
      },
      mobileMenu: {
        dismiss: 'Dismiss mobile menu',
        close: 'Close menu',
        openHint: 'Opens the navigation menu',
        legalNotice: '® {{date}} {{name}}. All rights reserved.',
        version: 'Version {{version}}',
        versionWithBuild: 'Version {{version}} ({{build}})',
      },
      goHome: 'Go to Home',
      viewOrder: 'View Order',
      viewOrderWithCount_one: 'View Order, {{count}} item',
      viewOrderWithCount_other: 'View Order, {{count}} items',
      orderNow: 'Order Now',
      greeting: 'Hey, {{name}}',
      accountPanel: {
        rewards: 'My Zestra Rewards™',
        account: 'My Account',
      },
    },
    content: {
      form: {
        submit: 'Submit',
        submitting: 'Submitting...',
        successMessage: 'Thank you for your submission.',
        errorMessage: 'Something went wrong. Please try again.',
        optInLabel: 'Subscribe to {{name}} updates',
        validation: {
          required: '{{label}} is required',
          maxLength_one: 'Must be {{count}} character or fewer',
          maxLength_other: 'Must be {{count}} characters or fewer',
          email: 'Enter a valid email address',
          phone: 'Enter a valid phone number',
          zipCode: 'Enter a valid ZIP code',
          number: 'Enter a valid number',
          minValue: 'Must be at least {{limit}}',
          maxValue: 'Must be no more than {{limit}}',
          integer: 'Must be a whole number',
          minDate: 'Date must be on or after {{limit}}',
          maxDate: 'Date must be on or before {{limit}}',
          selectOption: 'Please select an option',
          selectAtLeastOne: 'Please select at least one option',
          fieldRequired: 'This field is required',
        },
      },
      emailClub: {
        intro: "Select how you'd like to stay up-to-date on exclusive offers, news and more:",
        methodEmailClub: 'Email Club',
        methodEmailClubAndSMS: 'Email Club & SMS/Text Alerts',
        emailAddress: 'Email Address',
        confirmEmailAddress: 'Confirm Email Address',
        mobilePhone: 'Mobile Phone',
        zipCode: 'Zip Code',
        emailConsentCaption: 'Email Consent',
        emailAndSMSConsentCaption: 'Email and SMS/Text Consent',
        emailConsent:
          'By clicking “Submit”, I consent to receive recurring marketing emails from <BoldText><Italic>{{legalName}}</Italic></BoldText> at the email address I’ve provided via automated technology. I also agree to the <TermsLink>Terms of Use</TermsLink> and understand that my information will be used as described in the <PrivacyPolicyLink>Privacy Policy</PrivacyPolicyLink>. Consent is not a condition of purchase.',
        emailAndSMSConsent:
          'By clicking “Submit”, I consent to receive recurring marketing and informational texts and emails from <BoldText><Italic>{{legalName}}</Italic></BoldText> at the email address and mobile phone number I’ve provided via automated technology. I also agree to the <TermsLink>Terms of Use</TermsLink> and understand that my information will be used as described in the <PrivacyPolicyLink>Privacy Policy</PrivacyPolicyLink>. Consent is not a condition of purchase. Message and data rates may apply. Message frequency will vary. Unsubscribe from text messages at any time by replying STOP.',
        submit: 'Submit',
        signupError: 'There was a problem signing up for the email club',
        thanksInbox:
          'Success! You’re in! Get ready for an inbox full of <BoldText>Bold Kestova Flavor™</BoldText>, special deals, and menu items. A text message will be sent to you shortly if you subscribed to SMS/Text alerts.',
        thanksConfirmSms: 'To confirm your SMS/Text subscription, you must reply YES.',
        thanksChoosing: 'Thanks for choosing <BoldText>Ombrel’s Kestova Chicken®</BoldText>.',
        validation: {
          methodRequired: 'Method is required',
          emailRequired: 'Email address is required',
          emailInvalid: 'Invalid email address',
          confirmRequired: 'Confirm email address is required',
          confirmMismatch: 'Confirm email address must match email address',
          confirmInvalid: 'Invalid confirm email address',
          phoneRequired: 'Phone number is required',
          zipCodeRequired: 'Zip code is required',
          emailConsentRequired: 'Email consent is required',
          emailAndSMSConsentRequired: 'Email and SMS/Text consent is required',
        },
      },
    },
    validation: {
      email: {
        required: 'Email address is required',
        invalid: 'Email address must be valid',
        enterValid: 'Please enter a valid email',
      },
      otp: {
        format: 'OTP requires a 6 character long numeric value',
        required: 'Code is required',
      },
      payment: {
        expirationDate: {
          required: 'Expires is required',
          invalid: 'Expires is invalid',
        },
        zipCode: {
          required: 'Zip Code is required',
          invalid: 'Zip Code is invalid',
        },
        creditCardNumber: {
          invalid: 'Card Number is invalid',
        },
        securityCode: {
          invalid: 'Security Code is invalid',
        },
      },
    },
  },
  screens: {
    contentPage: {
      loadError: {
        message: "We couldn't load this page.",
        retry: 'Try again',
      },
    },
    preview: {
      title: 'Preview',
      close: 'close',
      heading: 'Preview {{mode}}',
      enabled: 'Enabled',
      disabled: 'Disabled',
      continueTo: 'Continue to {{url}}',
      goHome: 'Go back to Home',
    },
    news: {
      title: 'News',
      noNews: 'No News Found',
      readArticle: 'Read Article',
      pagination: {
        label: 'News pages',
        previous: 'Previous page',
        next: 'Next page',
        page: 'Page {{page}}',
      },
    },
    deals: {
      title: 'Deals',
    },
    notFound: {
      title: 'Page not found',
    },
    account: {
      accountScreen: {
        title: 'Account',
        headerTitle: {
          heading: 'Account',
        },
        auth: {
          heading: 'Sign in or Join',
          subHeading: "Ombrel's Zestra Rewards™",
          description:
            'Sign in to see your profile, saved addresses, payment methods and order history.',
          signIn: 'Sign In',
          signUp: 'Sign Up',
        },
        navigation: {
          profile: 'Profile',
          deliveryAddresses: 'Saved Addresses',
          orderHistory: 'Recent Orders',
          paymentMethods: 'Payment Methods',
          settings: 'Settings',
          howItWorks: 'How It Works',
          signOut: 'Sign Out',
          deleteAccount: 'Delete My Account',
        },
      },
      deliveryAddressesScreen: {
        title: 'Saved Addresses',
        headerTitle: {
          heading: 'Saved Addresses',
        },
        empty: {
          title: 'No saved delivery addresses',
          description: '',
        },
      },
      editProfileScreen: {
        title: 'Edit Profile',
        headerTitle: {
          heading: 'Edit Profile',
          subHeading: 'required',
        },
        submit: 'Save',
        submitting: 'Saving...',
        saveFailed: 'There was a problem updating your profile.',
      },
      orderHistoryScreen: {
        title: 'Order History',
        headerTitle: {
          heading: 'Order History',
        },
        noOrders: 'No Recent Orders',
        noOrdersDetails: "Place your first order and it'll be saved here for the future!",
      },
      paymentMethodsScreen: {
        title: 'Payment Methods',
        headerTitle: {
          heading: 'Payment Methods',
        },
        empty: {
          title: 'No saved payment methods',
          description: 'Cards you save at checkout will show up here.',
        },
        loadFailed: 'There was a problem loading your payment methods.',
        setDefaultFailed: 'There was a problem setting your default payment method.',
        removeFailed: 'There was a problem removing payment method.',
      },
      profileScreen: {
        title: 'Your Profile',
        headerTitle: {
          heading: 'Your Profile',
        },
        fields: {
          name: {
            label: 'Name',
          },
          emailAddress: {
            label: 'Email Address',
          },
          phoneNumber: {
            label: 'Phone Number',
          },
          zipCode: {
            label: 'ZIP Code',
          },
          accountCreated: {
            label: 'Account created',
          },
          birthday: {
            label: 'Birthday',
            why: 'Why do we collect this?',
            whyBody: 'You’ll receive a free reward on your birthday!',
            optional: '(optional)',
            fixed: 'Birthday cannot be changed after saving.',
          },
          newsLetterStatus: {
            label: 'Email Notifications',
            values: {
              optedIn: 'Subscribed',
              optedOut: 'Not subscribed',
            },
          },
          smsStatus: {
            label: 'SMS Notifications',
            values: {
              optedIn: 'Subscribed',
              optedOut: 'Not subscribed',
            },
          },
          notProvided: 'Not provided',
        },
        actions: {
          edit: 'Edit',
        },
        myInfo: 'My Info',
        loadFailed: 'There was a problem loading your profile information.',
      },
      deleteAccountScreen: {
        title: 'Delete Account',
        headerTitle: {
          heading: 'Delete Account',
        },
        failed: 'There was a problem deleting your account.',
      },
      settingsScreen: {
        communication: 'Communication',
        push: 'Push Notifications',
        smsPending: 'You will receive a text message to confirm your phone number.',
        emailSaveFailed: 'There was a problem updating your email notifications',
        smsSaveFailed: 'There was a problem updating your SMS notifications',
      },
    },
    appMenu: {
      appMenuScreen: {
        title: 'More',
        headerTitle: {
          heading: 'More',
        },
        navigation: {
          settings: 'Settings',
          privacyRequest: 'Privacy Request',
          privacyPolicy: 'Privacy Policy',
          termsAndConditions: 'Terms and Conditions',
          smsTermsAndConditions: 'SMS Terms and Conditions',
          faq: 'FAQ',
          contactUs: 'Contact Us',
          offersAndPromotions: 'Offers and Promotions',
          nutritionalInfo: 'Nutritional Info',
          digitalAccessibility: 'Digital Accessibility',
        },
      },
      settingsScreen: {
        title: 'Communication Settings',
      },
    },
    auth: {
      signInScreen: {
        title: 'Sign Up / Sign In',
        tabBarLabel: 'Sign In',
        submit: 'Continue',
        submitting: 'Sending code...',
        emailPlaceholder: 'Enter your email address',
        secureLine1: "To keep your account secure, we'll",
        secureLine2: 'send you a one-time code.',
      },
      signUpScreen: {
        title: 'Create Account',
        tabBarLabel: 'Create Account',
        submit: 'Continue',
        submitting: 'Sending code...',
      },
      completeAccount: {
        title: 'Complete Account',
        submit: 'Submit',
        submitting: 'Submitting...',
      },
    },
    home: {
      homeScreen: {
        title: 'Home',
        tabBarLabel: 'Home',
        welcome: 'Welcome, {{name}}',
        orderBlock: {
          continueOrder: 'Continue Order',
          deliver: 'Deliver',
          pickup: 'Pickup',
          deliverTo: 'Deliver To',
          pickupFrom: 'Pickup From',
          startNewOrder: 'Start New Order',
          viewBag_one: 'View bag, {{count}} item',
          viewBag_other: 'View bag, {{count}} items',
        },
        reorderCard: {
          pickupFrom: 'Reorder Pickup From',
          deliveryTo: 'Reorder Delivery To',
          label: 'Reorder {{label}}',
        },
        sections: {
          reorder: 'reorder',
          offers: "Grab'em before they're gone",
        },
        viewYourDeals: 'View Your Deals',
      },
    },
    rewards: {
      howItWorksScreen: {
        title: 'How It Works',
      },
      rewardsScreen: {
        title: 'Rewards',
        tabBarLabel: 'Rewards',
      },
      rewardsLanding: {
        memberPerks: 'Exclusive Member Perks',
        showAllFaqs: 'Show all FAQs',
      },
      barcodeEntryScreen: {
        title: 'Barcode Entry',
        lead: 'Enter the barcode number from your receipt to claim your Ombrel’s reward points!',
        successTitle: 'Success!',
        successLead_one:
          '{{count}} Ombrel’s reward point has been successfully added to your account!',
        successLead_other:
          '{{count}} Ombrel’s reward points have been successfully added to your account!',
        barcodeLabel: 'Receipt barcode',
        barcodePlaceholder: 'Enter barcode i.e. 123456789012',
        placeHeading: 'Where was your Ombrel’s?',
        placeSearchLabel: 'Where you bought',
        placeSearchPlaceholder: 'Search',
        useMyLocation: 'Use my location',
        back: 'Back',
        submit: 'Submit',
        failure: 'There was a problem claiming your reward points.',
      },
    },
    scan: {
      scanScreen: {
        title: 'Scan',
        tabBarLabel: 'Scan',
        tabs: {
          checkIn: 'Check-In',
          scanReceipt: 'Scan Receipt',
        },
        checkIn: {
          heading: 'Scan Before Paying',
          lead: 'One scan to use rewards & earn points',
          member: 'Member',
          pointsBalance: 'Points Balance: {{points}}',
          memberSince: 'Member since: {{date}}',
          loading: 'Loading your member code',
        },
        scanReceipt: {
          heading: 'Scan your Receipt',
          lead: "Don't miss out on any points!",
          note: 'Note: Points credit may take up to 24 hours.',
          trouble: 'Trouble scanning? ',
          tapHere: 'Tap here.',
          startScanning: 'Scan a receipt',
          cancel: 'Cancel',
          noDevice: 'No device found',
          cameraPermission: 'Please allow camera usage permission.',
          failure: 'There was a problem claiming your points.',
          successHeading: 'Success!',
          successDetails_one:
            "{{count}} Ombrel's Rewards Point has been successfully added to your account!",
          successDetails_other:
            "{{count}} Ombrel's Rewards Points have been successfully added to your account!",
          close: 'Close',
        },
      },
    },
    orderPreferences: {
      title: 'Order Preferences',
      headerTitle: {
        heading: 'Order Preferences',
        subHeading: 'Choose how and when you get your order',
      },
      useMyLocationButtonLabel: 'Use my current location',
      nearby_one: '{{count}} Location Found',
      nearby_other: '{{count}} Locations Found',
      noLocations: 'No locations found nearby.',
      searchFailed: 'We could not look up restaurants near you.',
    },
    menu: {
      menuItemScreen: {
        submit: 'Add to bag',
        update: 'Update bag',
        addFailure: 'There was a problem adding the item to your order.',
        itemAddedDialog: {
          details: 'Your item was added to your bag.',
          goToCart: 'Go to Bag',
          addMore: 'Add More',
        },
        rewardHeadingAdding: 'Get It With Rewards',
        rewardHeadingEditing: 'Getting With Rewards',
        loyaltyExclusiveLabel: 'Loyalty Exclusive',
        logInPrompt: 'Log in to your Zestra Rewards Account to order this item!',
        logIn: 'Log in',
        noAccountYet: 'Don’t have an account yet? Create one ',
        here: 'here',
        noLocationFirstLine: 'Oh no! You need to select a location',
        noLocationSecondLine: 'to start an order.',
        startPickupOrder: 'Start Pickup Order',
        startDeliveryOrder: 'Start Delivery Order',
        unavailable: "This item isn't available right now.",
        addToOrder: 'Add To Order',
        updateOrder: 'Update',
        quantity: 'Quantity',
      },
      menuScreen: {
        title: 'Menu',
        tabBarLabel: 'Menu',
        headerTitle: {
          heading: 'Menu',
        },
        loadFailed: 'We could not load the menu.',
        tryAgain: 'Try again',
        noCategories: 'There is nothing to order here right now.',
        chooseRestaurant: 'Choose a Restaurant',
      },
      menuItemCard: {
        quickAdd: 'Add {{name}} to bag',
      },
    },
    onboarding: {
      onboardingScreen: {
        title: 'Onboarding',
        skip: 'Skip',
        continue: 'Continue',
        welcomeSlide: {
          heading: 'Welcome!',
          description: 'Tap continue so we can get you set up to start ordering.',
        },
        rewardsSlide: {
          heading: 'Earn Rewards',
          description:
            'Earn points on every order. Redeem those points for your choice of free chicken, fries, drinks and other menu items!',
        },
        notificationsSlide: {
          heading: 'Stay informed',
          description:
            'Allowing push notifications will keep you updated on the latest offers and status on your orders.',
        },
        locationSlide: {
          heading: 'Share your location',
          description:
            "Allowing location services helps us show you our locations closest to you. We recommend 'Only While Using the App'.",
        },
      },
    },
    order: {
      checkoutScreen: {
        title: 'Checkout',
        backToBag: 'Back to bag',
        headerTitle: {
          heading: 'Checkout',
          subHeading: 'Review your order',
        },
        content: {
          required: '* Required',
        },
        userInfo: {
          heading: {
            title: 'Your info',
            description:
              'So we can contact you about order updates. This name will be tied to your order receipt.',
          },
        },
        paymentMethod: {
          heading: {
            title: 'Payment method',
          },
        },
        promoCode: {
          heading: {
            title: 'Promo Code',
          },
        },
        summary: {
          heading: {
            title_one: '{{count}} item',
            title_other: '{{count}} items',
          },
        },
        formErrorFallbackMessage: 'Please fill out all payment method fields',
        submit: 'Submit Order',
        tokenFailure:
          'There was a problem preparing your bag for checkout.  Please try again later.',
        noBag: 'There was a problem with your order.  Please try again.',
        offerNoLongerValid:
          'Your applied offer is no longer valid. Payment information is required to complete your order.',
        orderProblem: 'There was a problem completing your order. Please try again.',
        lastOrderPlaced: 'Your last order went through. Check your e-mail for its confirmation.',
        asapUnavailable: 'ASAP time mode is not available. Please select a later time.',
        tipFailure: 'Please check your tip amount and try again.',
        deliverTo: 'Deliver To',
        pickUpFrom: 'Pick up from',
      },
      orderDetailsScreen: {
        title: 'Order Details',
        headerTitle: {
          heading: 'Order Details',
        },
        submit: 'Reorder',
      },
      orderScreen: {
        title: 'Order',
        tabBarLabel: 'Bag',
        headerTitle: {
          heading: 'My Bag',
        },
        empty: {
          title: 'Uh oh, your bag is empty -',
          description: "let's fix that",
          cta: 'Start Your Order',
        },
        order: {
          heading: {
            title: {
              delivery: 'Delivery Order',
              pickup: 'Pickup Order',
            },
          },
          edit: 'Edit',
          remove: 'Remove',
          bagTotal: 'Bag Total',
          discounts: 'Discounts',
          subtotal: 'Subtotal',
          subtotalAfterDiscount: 'Subtotal after discounts',
          quantityOf: 'Quantity of {{name}}',
        },
        upsells: {
          heading: {
            title: 'Hungry for More?',
            cta: 'View Menu',
          },
        },
        bagView: {
          alert: {
            message: 'item(s) removed',
            actions: {
              label: 'Undo',
            },
          },
        },
        footer: {
          submit: 'Checkout',
          addMore: 'Missing Anything?',
        },
        taxesNote: '*Taxes and fees are calculated at checkout',
        loadFailed: "We couldn't load your bag.",
        closeBag: 'Close bag',
        rewardsWaiting: 'Your Rewards are Waiting',
        oneReward: 'One reward can be used per order.',
        useOffer: 'Use this offer?',
        deliveryPrefix: 'Delivery:',
        storeLocation: 'Store Location: {{label}}',
        pickupAt: 'Pickup: {{time}}',
        readyBy: 'Ready By:',
        validationFailed: 'There was a problem validating your bag.',
        removeItemFailed: 'There was a problem removing this item.',
        removeRewardFailed: 'There was a problem removing your reward.',
        applyRewardFailed: 'There was a problem applying your reward.',
        noLocation: 'Please select a location before continuing with your order',
        unknownProblem: 'There was an unknown problem with your bag.',
        futureTime: 'Please select a future time to complete your order.',
        editOrder: 'Edit Order',
        confirmationBody:
          'Your order is currently set for <BoldText>{{mode}}</BoldText> to the following address. Please confirm before continuing to checkout.',
        confirmationMode: { pickup: 'pickup', delivery: 'delivery' },
        dismissBag: 'Dismiss bag',
        pointsBanner: {
          earnWithPurchase: 'Earn points with every purchase',
          memberEarns_one: "You'll earn {{count}} Point",
          memberEarns_other: "You'll earn {{count}} Points",
          guestEarns_one: 'You could earn {{count}} Point',
          guestEarns_other: 'You could earn {{count}} Points',
          youveGot_one: "You've Got {{count}} Point",
          youveGot_other: "You've Got {{count}} Points",
        },
        continue: 'Continue',
        removePromoFailed:
          'There was a problem removing the promo code.  Please try again or reload.',
        notAcceptingOrders: '{{name}} is not accepting orders at this time.',
        closedForTheDay: '{{name}} is closed for the day.  You can place your order tomorrow.',
      },
      receiptScreen: {
        title: 'Receipt',
        headerTitle: {
          heading: 'Receipt',
        },
        orderDetails: {
          heading: {
            title: 'Your Order',
          },
        },
        summary: {
          heading: {
            title: 'Order Summary',
            description: 'Order #{{orderId}}',
          },
        },
        close: 'close receipt',
        points: {
          earned_one: 'You just earned <HighlightText>{{count}}</HighlightText> point',
          earned_other: 'You just earned <HighlightText>{{count}}</HighlightText> points',
          viewRewards: 'View Rewards',
        },
      },
    },
    support: {
      contactScreen: {
        title: 'Contact Us',
        headerTitle: {
          heading: 'Contact Us',
        },
        submit: 'Submit',
      },
      faqScreen: {
        title: 'FAQ',
        headerTitle: {
          heading: 'Frequently Asked Questions',
        },
        submit: 'Submit',
      },
      privacyScreen: {
        title: 'Privacy Request',
        headerTitle: {
          heading: 'Privacy Request',
        },
        submit: 'Submit',
      },
      termsScreen: {
        title: 'Terms and Conditions',
        headerTitle: {
          heading: 'Terms and Conditions',
        },
        submit: 'Submit',
      },
      deleteAccountFeedbackScreen: {
        title: 'Delete Account Feedback',
        headerTitle: {
          heading: 'Delete Account Feedback',
        },
        thanks: 'Thank you for your feedback!',
        failed: 'There was a problem sending the feedback.  Please try again or skip to continue.',
      },
    },
    welcome: {
      welcomeScreen: {
        title: 'Welcome',
        signInBtn: 'Sign In',
        guestBtn: 'Continue as Guest',
      },
    },
    otp: {
      otpScreen: {
        title: 'Verify',
        mobile: {
          pageHeading: 'Verify Message',
          body: {
            heading: 'Check your SMS!',
            instruction: {
              signIn: 'Enter the 6-digit code from the SMS to verify your sign in',
            },
            resendCta: "Didn't get a message?",
          },
        },
        email: {
          pageHeading: 'Verify Email',
          body: {
            heading: 'Check your inbox!',
            instruction: {
              signIn: 'Enter the 6-digit code sent to your inbox to finish verifying your email',
            },
            resendCta: "Didn't get an email?",
          },
        },
        codeLabel: 'Verification code',
        resend: 'Resend',
        wrongCode:
          "That code didn't seem to work.  Please check the code and try again or resend a new code.",
        resendFailed: 'There was a problem resending the code.  Please try again later.',
        codeResent: 'Code resent!',
      },
    },
    developer: {
      developerScreen: {
        title: 'Developer',
        rewards: 'Rewards',
        version: 'Version: {{label}}',
        buildNumber: 'Build Number: {{label}}',
        buildNumberLocal: 'Local',
        applicationId: 'Application ID: {{label}}',
        locationPermissions: 'Location Permissions',
        requestLocationPermission: 'Request Location Permission',
        currentCoordinates: 'Current Coordinates',
        latitude: 'Latitude: {{label}}',
        longitude: 'Longitude: {{label}}',
        unknown: 'Unknown',
        changeToTestingLocation: 'Change to Testing Location',
        testLocation: 'Change to {{name}} ({{label}})',
        set: 'Set',
        refreshApiData: 'Refresh API Data',
        reloadLoyaltyData: 'Reload Loyalty Data',
        tools: 'Tools',
        analytics: 'Analytics',
        analyticsLog: 'Analytics Log',
        view: 'View',
        sendTestCordialEvent: 'Send Test Cordial Event',
        send: 'Send',
        cordialEventSent: 'Cordial test event sent',
        menuTesting: 'Menu Testing',
        findDisabledItems: "Find 86'd Menu Items",
        search: 'Search',
        searchingMenu: 'Searching menu...',
        disabledItemsTitle: 'Disabled Menu Items',
        noDisabledItemsReport: '✓ No disabled items found!',
        foundReport_one: 'Found {{count}} disabled item',
        foundReport_other: 'Found {{count}} disabled items',
        reportItem: '  • {{name}} (ID: {{label}})',
        foundToast: 'Found {{count}} disabled items',
        noDisabledItemsToast: 'No disabled items found',
        searchFailed: 'Search failed. Please try again.',
        close: 'Close',
        resetData: {
          heading: 'Reset Data',
          reset: 'reset',
          all: {
            title: 'Reset ALL Data',
            button: 'Reset All Data',
            confirmTitle: 'Reset ALL Data?',
            burn: '🔥 Burn 🔥',
            cancel: 'Cancel',
            done: 'All data reset. You will want to reload the app now.',
            failed: 'The data could not be reset. Please try again.',
          },
          lastSession: {
            title: 'Reset Last Session Time',
            done: 'Last session time has been reset',
          },
          onboarding: {
            title: 'Reset Has Completed Onboarding',
            done: 'Has Completed Onboarding has been reset',
          },
          locationOptOut: {
            title: 'Reset Location Services Opt-Out Status',
            done: 'Ignore Location Services CTA has been reset',
          },
          selectedLocation: {
            title: 'Clear Selected Location Data',
            done: 'Location Data has been reset',
          },
          announcements: {
            title: 'Reset Announcement Times',
            done: 'Announcement Times Reset',
          },
        },
        cleartext: {
          heading: 'Cleartext Traffic',
          title: 'Verify Cleartext Traffic',
          test: 'Test',
          pass: '✓ PASS: Cleartext traffic is BLOCKED (as expected for production/release builds).',
          fail: '✗ FAIL: Cleartext traffic is ALLOWED. This should be blocked in production/release builds.\n\nStatus: {{status}}\nDuration: {{duration}}ms\n\nResponse preview:\n{{preview}}...',
          unexpected: '✗ HTTP request failed with unexpected error: {{message}}',
        },
        ageVerification: {
          heading: 'Age Verification',
          none: 'No age verification check performed yet',
          status: 'Status: {{label}}',
          ageBucket: 'Age Bucket: {{label}}',
          platform: 'Platform: {{label}}',
          meetsAge: 'Meets Age 18: {{label}}',
          raw: 'Raw: {{label}}',
          answers: { failOpen: 'Unknown (fail-open)', yes: 'Yes', no: 'No' },
        },
      },
      styleGuide: {
        heading: 'Style Guide',
        groups: {
          general: 'General',
          media: 'Media',
          forms: 'Forms',
          contact: 'Contact',
        },
        pages: {
          font: 'Font',
          text: 'Text',
          colors: 'Colors',
          buttons: 'Buttons',
          haptics: 'Haptics',
          tags: 'Tags',
          toasts: 'Toasts',
          alerts: 'Alerts',
          dialogs: 'Dialogs',
          activityIndicators: 'Activity Indicators',
          toggles: 'Toggles',
          logos: 'Logos',
          icons: 'Icons',
          checkboxes: 'Checkboxes',
          options: 'Options',
          radios: 'Radios',
          readOnlyFields: 'Read Only Fields',
          inputs: 'Inputs',
          feedback: 'Feedback',
        },
      },
      rewardsTestbed: {
        title: 'Offers & Rewards Testbed',
        location: {
          heading: 'Location',
          current: 'Location: {{name}}',
          none: 'None',
          clear: 'Clear',
          setTo: 'Set to {{label}}',
        },
        handoffMode: {
          heading: 'Handoff Mode',
          setToPickup: 'Set to Pickup',
          delivery: 'Delivery: {{label}}',
        },
        bag: {
          heading: 'Bag',
          summaryPickup_one: '(Pickup - {{count}} item)',
          summaryPickup_other: '(Pickup - {{count}} items)',
          summaryDelivery_one: '(Delivery - {{count}} item)',
          summaryDelivery_other: '(Delivery - {{count}} items)',
          empty: 'Empty',
          reset: 'Reset',
        },
        appliedReward: {
          heading: 'Applied Reward',
          remove: 'Remove',
        },
        tables: {
          offers: 'Offers',
          groupedRewards: 'Grouped Rewards',
          ungroupedRewards: 'Ungrouped Rewards',
        },
        table: {
          name: 'Name',
          grouped: 'Grouped',
          onlineOnly: 'Online Only',
          canQuickAdd: 'Can Quick Add',
          type: 'Type',
          count: 'Count',
          group: 'Group ({{count}})',
          item: 'Item',
          yes: 'yes',
          no: '-',
          notApplicable: 'n/a',
          link: '(link)',
          notSet: '(not set)',
          points_one: '({{count}} point)',
          points_other: '({{count}} points)',
          unnamed: '(unnamed)',
          quickAddNone: 'none',
          quickAddAll: 'all',
        },
      },
    },
  },
  hooks: {
    numberToWords: {
      zero: 'Zero',
      one: 'One',
      two: 'Two',
      three: 'Three',
      four: 'Four',
      five: 'Five',
      six: 'Six',
      seven: 'Seven',
      eight: 'Eight',
      nine: 'Nine',
      ten: 'Ten',
    },
  },
  dialogs: {
    ageRestriction: {
      title: 'Age Restriction',
    },
    reorderWithExistingItems: {
      heading: 'Hold up!',
      details:
        "You already have items in your bag. If you continue, those items will be removed and replaced with your favorite Ombrel's® order!",
      actions: {
        cancel: 'Cancel',
        continue: 'Reorder',
      },
    },
    autoSelectAddressWithExistingItems: {
      heading: 'Change to delivery?',
      details: 'Any items in your bag will be removed, are you sure you want to continue?',
      actions: {
        cancel: 'Cancel',
        continue: 'Continue',
      },
    },
    incompleteReward: {
      heading: 'Offer Incomplete',
      goToMenu: 'Go to Menu',
      remove: 'Remove Reward',
      info: 'Reward Info',
      addItem: 'Add Reward Item',
      removeFailed: 'There was a problem removing the reward. Please try again.',
      addFailed: 'There was a problem adding your reward.',
      added: 'A {{name}} reward was added to your bag!',
    },
    orderTimeExpired: {
      heading: 'Order Time Expired',
      body: "We're sorry, but your order cannot be fulfilled by the time you requested.",
      asap: 'Order ASAP',
      changeTime: 'Change Time',
      whatToDo: 'What would you like to do?',
      asapFailed: 'There was a problem setting your order to ASAP. Please try again.',
    },
  },
  unscoped: {
    cta: {
      signIn: 'Sign In',
      signUp: 'Sign Up',
      reorder: 'Reorder',
      createAccount: 'Create account',
      edit: 'Edit',
      orderPickup: 'Order Pickup',
      orderDelivery: 'Order Delivery',
      searchLocations: 'Search locations',
      close: 'Close',
      cancel: 'Cancel',
      retry: 'Retry',
      or: 'Or',
      join: 'Join',
      viewAll: 'View All',
      confirm: 'Confirm',
    },
    notifications: {
      addressCopied: 'Address copied to clipboard.',
      locationPermissionInSettings:
        "Please enable location permissions in your device's settings to use your current location.",
      openSettings: 'Open Settings',
      signOutFailed: 'We could not sign you out. Please check your connection and try again.',
    },
    enterNewAddress: 'Enter New Address',
    enterDeliveryAddress: 'Enter Delivery Address',
    selectDeliveryAddress: 'Select Delivery Address',
    deliveryUnavailable: 'Delivery Unavailable',
    listAnd: 'and',
    copyright: "Ombrel's Kestova Chicken. All rights reserved.",
    notFound: {
      heading: "Sorry, We couldn't find this page",
      returnHome: 'Return home',
    },
    errorPage: {
      heading: 'Whoops, something went wrong.',
      body: 'We apologize for the inconvenience. Please continue below and try again.',
      signOut: 'Sign out and return home',
    },
    developer: {
      testDialog: 'A test dialog',
      testDialogBody: 'Shown over the screen that raised it.',
    },
    loading: 'Loading...',
  },
} as const;
