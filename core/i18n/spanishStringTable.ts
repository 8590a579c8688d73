import { type StringTable } from './stringTableTypes';

/**
 * The app's Spanish texts. Same keys as the English table (the type makes a missing or extra key
 * a compile error); the set-up falls back to English for anything the library cannot find here.
 */
export const spanishStringTable: StringTable = {
  components: {
    cmsPreviewBanner: {
      notice: 'Estás viendo una vista previa del contenido del CMS. No es la versión publicada.',
      perspective: 'ID de perspectiva: [{{id}}]',
      disable: 'Haz clic aquí para desactivarla',
    },
    backIconButton: {
      accessibilityLabel: 'Volver',
      back: 'Volver',
    },
    dialog: {
      dialogContainer: {
        iconButton: {
          accessibilityLabel: 'Botón para cerrar el diálogo',
        },
      },
    },
    notice: {
      dismiss: 'Descartar',
      apiErrorFallback: 'Algo salió mal. Inténtalo de nuevo.',
    },
    sneezeGuard: {
      accessibilityLabel: 'Cargando',
    },
    tooltip: {
      accessibilityLabel: 'Más información',
    },
    controlledPasswordInputField: {
      show: 'Mostrar',
      hide: 'Ocultar',
    },
    controlledPromoCodeInputField: {
      placeholder: 'Ingresa el código promocional',
      apply: 'Aplicar',
    },
    controlledSearchInputField: {
      clear: 'Borrar búsqueda',
    },
    controlledNumberInputField: {
      decrement: 'Disminuir el valor en 1',
      increment: 'Aumentar el valor en 1',
    },
    orderSupportLink: {
      trouble: '¿Problemas con este pedido? Contáctanos',
      here: 'aquí',
      hereAccessibilityLabel: 'Contáctanos sobre este pedido',
    },
    datePicker: {
      placeholder: 'Selecciona una fecha',
    },
    selectPicker: {
      placeholder: 'Selecciona una opción',
    },
    supportChat: {
      accessibilityLabel: 'Chat de soporte',
      failure: 'No se pudo iniciar el chat. Inténtalo de nuevo.',
      goToContactUs: 'Ir a Contáctanos',
    },
    qrCode: {
      accessibilityLabel: 'Código QR',
      unavailable: 'Tu código no se puede mostrar en este momento.',
    },
    codeScanner: {
      typedCodeLabel: 'Código para leer',
      read: 'Leer código',
    },
    toggleSwitch: {
      accessibilityLabel: 'activar o desactivar las notificaciones push',
    },
  },
  features: {
    loyalty: {
      redemption: {
        frame: {
          redeem: 'Canjear',
        },
        storeRow: {
          noStore: 'Ningún restaurante seleccionado',
          findStore: 'Buscar restaurante',
          change: 'Cambiar',
        },
        method: {
          heading: 'Método de canje',
          online: 'Canjear en línea',
          inStore: 'Canjear en el restaurante',
          chosenOnline: 'Canjear en línea',
          chosenInStore: 'Canjear en el restaurante',
          change: 'Cambiar',
        },
        handoffPanel: {
          modeTitle: { pickup: 'Recoger', delivery: 'Entrega a domicilio' },
          modeName: { pickup: 'para recoger', delivery: 'a domicilio' },
          changeAddress: 'Cambiar dirección',
          deliveryRequired: 'Debes cambiar a un pedido a domicilio para usar esta oferta.',
          modeRequired: 'Debes cambiar a un pedido {{mode}} para usar esta oferta.',
          anyModeRequired: 'Debes cambiar el tipo de pedido para usar esta oferta.',
          deliverHere: 'Entregar aquí',
          setDeliveryAddress: 'Indicar dirección de entrega',
          deliverElsewhere: 'Entregar en otro lugar',
          changeToMode: 'Cambiar a pedido {{mode}}',
          changeOrderType: 'Cambiar tipo de pedido',
          deliverHereFailure: 'Hubo un problema al establecer tu dirección de entrega.',
        },
        inStore: {
          locationRequired: 'Se necesita un restaurante para canjear',
          confirmTitle: '¿Listo para canjear en el restaurante?',
          confirmBody:
            'Una vez confirmado, todas las demás recompensas y ofertas dejarán de estar disponibles durante 1 hora. Continúa solo si estás listo para canjear en el restaurante.',
          confirm: 'Confirmar',
          failure: 'Hubo un problema al agregar tu recompensa.',
        },
        generic: {
          optionHeading: 'Selecciona tu opción',
          addedToBag: '¡Se agregó una recompensa de {{name}} a tu bolsa!',
          applied: '¡{{name}} aplicado!',
          rewardWord: 'Recompensa',
          addFailure: 'Hubo un problema al agregar tu recompensa.',
        },
        codeDialog: {
          heading: 'Escanea antes de pagar',
          lead: 'Un escaneo para usar recompensas y ganar puntos.',
          deduction: 'Los puntos se descontarán después del escaneo.',
          expires: 'Vence: {{time}}',
          redeemFor: 'Canjear por: {{name}}',
          member: 'Miembro',
        },
      },
      redeemItemButton: {
        title: 'Canjear',
        redeemItem: 'Canjear {{name}}',
        chooseGroup: 'Elige tu {{name}}',
        missingData: 'Hubo un problema con tu recompensa.  Inténtalo de nuevo más tarde.',
        item: 'artículo',
        deduction_one: 'Al canjear esta recompensa se descontará {{count}} punto.',
        deduction_other: 'Al canjear esta recompensa se descontarán {{count}} puntos.',
        expires: 'La recompensa vence: {{date}}',
      },
      catalog: {
        pointsAway_one:
          '¡Estás a <HighlightText>{{count}}</HighlightText> punto de aún más recompensas!',
        pointsAway_other:
          '¡Estás a <HighlightText>{{count}}</HighlightText> puntos de aún más recompensas!',
        toGo_one: 'Falta <HighlightText>{{count}}</HighlightText> punto - {{cheer}}',
        toGo_other: 'Faltan <HighlightText>{{count}}</HighlightText> puntos - {{cheer}}',
        cheerFar: '¡tú puedes!',
        cheerNear: '¡ya casi!',
        range: '{{min}}-{{max}} puntos',
        tagPoints_one: '{{count}} punto',
        tagPoints_other: '{{count}} puntos',
        redeemed: 'Canjeado',
        viewCode: 'Ver código',
        locked: 'Bloqueado',
        bandLabels: {
          quickBites: 'Bocados rápidos',
          flavorfulMeals: 'Comidas sabrosas',
          feastMode: 'Modo banquete',
        },
      },
      youveGot: 'tienes',
      redeemReward: 'Canjear recompensa',
      redeem: 'Canjear',
      redeemOffer: 'Canjear oferta',
      promoCard: {
        expiresToday: 'Vence hoy',
        expires: 'Vence el {{date}}',
        available: 'Disponible {{from}}-{{to}}',
        terms: 'Consulta los términos y condiciones completos',
        termsLink: 'aquí',
      },
      offers: {
        birthdayPrompt: '¡Comparte tu cumpleaños para celebrarlo con una recompensa!',
        editProfile: 'Editar perfil',
      },
      promoCode: {
        question: '¿Aplicar el código promocional {{code}} a tu bolsa?',
        applyCode: 'Aplicar código',
        applied: '¡Código promocional {{name}} aplicado!',
        failure: 'Hubo un problema al aplicar tu código promocional.',
      },
      buyXGetY: {
        firstSelection: 'Tu primera selección',
        secondSelection: 'Tu segunda selección',
        makeSelections: 'Haz tus selecciones.',
        addFailure: 'Hubo un problema al agregar los artículos de tu recompensa.',
        retry: 'Reintentar',
        redeemed: '¡{{name}} canjeado con éxito!',
        add: 'Agregar',
        detailsFailure: 'Hubo un problema al cargar los detalles del producto',
        incomplete: 'Tu artículo aún no está listo.  Revisa {{groups}}.',
      },
      points_one: '{{count}} punto',
      points_other: '{{count}} puntos',
      youveGotPoints_one: 'Tienes {{count}} punto',
      youveGotPoints_other: 'Tienes {{count}} puntos',
      rewards: {
        tabs: {
          myRewards: 'Mis recompensas',
          bonusOffers: 'Ofertas extra',
        },
        offerCodeQuestion: '¿Tienes un código de oferta?',
        enterOfferCode: 'Ingresa el código aquí',
        offerCodeDialog: {
          title: 'Ingresa el código de oferta',
          lead: '¡Ingresa tu código de oferta para desbloquear tu recompensa!',
          unlock: 'Desbloquear',
          close: 'Cerrar',
          unlocked: '¡Oferta desbloqueada!',
        },
        blocked: {
          rewardApplied:
            'Ya tienes una recompensa aplicada a tu pedido. Si quieres canjear otra recompensa, primero quita la que tienes.',
          promoCodeApplied:
            'Ya tienes un código promocional aplicado a tu pedido. Si quieres canjear una recompensa, primero quita el código promocional de tu pedido.',
          inStore:
            "¡Ya tienes una recompensa lista para canjear en el restaurante! Ve al Ombrel's que prefieras y disfruta.",
          removeReward: 'Quitar recompensa ({{name}})',
          removePromoCode: 'Quitar código promocional',
          viewRewardCode: 'Ver código de recompensa ({{name}})',
        },
        featuredCount: 'Tienes\n{{count}} recompensas',
        promoScroller: {
          dealsTitle: 'Ofertas que no te puedes perder',
          offersTitle: 'Tus ofertas extra',
        },
      },
    },
    account: {
      components: {
        accountIconButton: {
          accessibilityLabel: 'Cuenta',
        },
        deliveryAddress: {
          default: 'Predeterminada',
          setAsDefault: 'Establecer como predeterminada',
          remove: 'Eliminar',
          useForDelivery: 'Usar para la entrega',
        },
        editProfileForm: {
          givenName: {
            label: 'Nombre',
            validation: {
              required: 'El nombre es obligatorio',
            },
          },
          familyName: {
            label: 'Apellido',
            validation: {
              required: 'El apellido es obligatorio',
            },
          },
          emailAddress: {
            label: 'Correo electrónico',
            validation: {
              required: 'El correo electrónico es obligatorio',
              invalid: 'El correo electrónico debe ser válido',
            },
          },
          phoneNumber: {
            label: 'Número de teléfono',
            validation: {
              validator: 'Debe ser un número de teléfono válido',
              required: 'El número de teléfono es obligatorio',
            },
          },
          zipCode: {
            label: 'Código postal',
            validation: {
              validator: 'Debe ser un código postal válido',
              required: 'El código postal es obligatorio',
            },
          },
          birthdayMonth: {
            label: 'Mes',
            validation: {
              range: 'El mes debe estar entre 1 y 12',
            },
          },
          birthdayDay: {
            label: 'Día',
            validation: {
              range: 'El día debe ser válido para el mes seleccionado',
              maxFebruary: 'Febrero tiene un máximo de 29 días',
              max30: 'Este mes tiene un máximo de 30 días',
              max31: 'Este mes tiene un máximo de 31 días',
            },
          },
        },
        paymentMethod: {
          expires: 'Vence {{expirationDate}}',
          expired: 'Venció {{expirationDate}}',
          default: 'Predeterminada',
          setAsDefault: 'Establecer como predeterminada',
          remove: 'Eliminar',
        },
        deleteAccount: {
          deleteAccountDialog: {
            heading: '¿Eliminar la cuenta?',
            details:
              'Al eliminar tu cuenta se borran tu perfil, tu historial de pedidos, tus métodos de pago guardados y tus recompensas. Esta acción no se puede deshacer.',
            actions: {
              secondary: {
                label: 'Cancelar',
              },
              primary: {
                label: 'Continuar',
              },
            },
          },
          deleteAccountAuthDialog: {
            heading: 'Verifica tu identidad',
            details: 'Ingresa tu contraseña para confirmar que quieres eliminar tu cuenta.',
            resend: 'Reenviar código',
            form: {
              password: {
                label: 'Contraseña',
              },
            },
            actions: {
              secondary: {
                label: 'Cancelar',
              },
              primary: {
                label: 'Continuar',
              },
            },
          },
          deleteAccountConfirmationDialog: {
            heading: 'Eliminar cuenta',
            details:
              '¿Seguro que quieres eliminar tu cuenta? Esta acción <HighlightText>no se puede</HighlightText> deshacer.',
            additionalDetails:
              'Tu cuenta se eliminará de forma permanente en un plazo de <HighlightText>7 días</HighlightText>. Se borrará toda la información, incluidos tu perfil, tu historial de pedidos y tus métodos de pago guardados.',
            actions: {
              secondary: {
                label: 'Cancelar',
              },
              primary: {
                label: 'Eliminar',
              },
            },
            typeToConfirm: 'Para continuar, escribe “DELETE” en el cuadro de abajo.',
          },
          deleteAccountFeedbackDialog: {
            heading: '¿Por qué eliminaste tu cuenta?',
            details:
              'Siempre intentamos mejorar nuestra aplicación. ¿Puedes contarnos por qué eliminaste tu cuenta?',
            form: {
              reasonsForValues: {
                securityPrivacy: 'Preocupaciones de seguridad o privacidad',
                noNewAccount: 'Quiero crear una cuenta nueva',
                noMoreNeed: 'Ya no hago pedidos aquí',
                dontLikeApp: 'No sé cómo usar esta aplicación',
                other: 'Otros motivos',
              },
            },
            actions: {
              secondary: {
                label: 'Omitir',
              },
              primary: {
                label: 'Enviar',
              },
            },
          },
        },
        resetPassword: {
          confirmPassword: 'Confirmar contraseña',
          passwordReset: 'Se restableció tu contraseña. Inicia sesión.',
          linkExpired: 'El enlace para restablecer tu contraseña venció. Solicita uno nuevo.',
          validation: {
            passwordRequired: 'Ingresa una contraseña',
            confirmRequired: 'Confirma tu contraseña',
            tooShort: 'La contraseña debe tener al menos 8 caracteres',
          },
        },
      },
    },
    auth: {
      components: {
        signInForm: {
          rememberMe: {
            label: 'Recordarme',
          },
        },
        signUpForm: {
          givenName: {
            label: 'Nombre',
            validation: {
              required: 'Ingresa tu nombre',
            },
          },
          familyName: {
            label: 'Apellido',
            validation: {
              required: 'Ingresa tu apellido',
            },
          },
          email: {
            label: 'Correo electrónico',
            validation: {
              required: 'Ingresa una dirección de correo electrónico',
            },
          },
          phoneNumber: {
            label: 'Número de celular',
            validation: {
              validator: 'Debe ser un número de teléfono válido',
              required: 'Ingresa un número de teléfono',
            },
          },
          zipCode: {
            label: 'Código postal',
            validation: {
              validator: 'Debe ser un código postal válido',
              required: 'Ingresa un código postal',
            },
          },
          birthdayMonth: {
            label: 'Mes',
            validation: {
              required: 'Si indicas el día de tu cumpleaños, también debes indicar el mes.',
            },
          },
          birthdayDay: {
            label: 'Día',
            validation: {
              required: 'Si indicas el mes de tu cumpleaños, también debes indicar el día.',
            },
          },
          validationMethod: {
            label: 'Enviar mi código por',
            validation: {
              required: 'Elige cómo quieres recibir tu código',
            },
          },
          acceptTerms: {
            title: 'Acepto los Términos y condiciones',
          },
          optInSMS: {
            label:
              'Acepto y doy mi consentimiento para recibir mensajes de texto SMS con ofertas y promociones. El consentimiento no es una condición de compra. Mensajes recurrentes; los textos pueden enviarse mediante marcación automática o con voz artificial.  Puedes cancelar la suscripción en cualquier momento respondiendo STOP. <SMSTermsLink>Términos y condiciones de SMS</SMSTermsLink>.',
          },
          optInNewsletter: {
            label:
              'Acepto y doy mi consentimiento para recibir mensajes de correo electrónico de marketing de Ombrel’s con ofertas y promociones.',
          },
          disclaimerOne:
            "Al marcar las casillas anteriores, acepto recibir comunicaciones de marketing recurrentes de <BoldText>Ombrel's Kestova Chicken®</BoldText>. El consentimiento no es una condición de compra. Pueden aplicarse tarifas de mensajes y datos. La frecuencia de los mensajes varía. Responde STOP para cancelar la suscripción.",
          disclaimerTwo:
            "Al crear una cuenta, aceptas los <RewardsTermsLink>Términos de uso</RewardsTermsLink> del <Italic>Zestra Rewards Loyalty Program</Italic> de <BoldText>Ombrel's Kestova Chicken</BoldText><Superscript>®</Superscript> y el <Italic>Aviso de incentivos financieros</Italic>, y reconoces la <PrivacyPolicyLink>Política de privacidad</PrivacyPolicyLink> de <BoldText>Ombrel's Kestova Chicken<Superscript>®</Superscript></BoldText>.",
        },
      },
    },
    contact: {
      components: {
        backIconButton: {
          accessibilityLabel: 'Volver',
        },
        feedback: {
          heading: '¿Cómo fue tu experiencia al hacer el pedido?',
          thumbsUp: 'Me gustó',
          thumbsDown: 'No me gustó',
          responseNeither: 'Siempre estamos mejorando y nos encantaría conocer tu opinión.',
          responseThumbsUp: '¡Nos alegra que tu experiencia haya sido excelente!',
          responseThumbsDown: 'Lamentamos que no haya salido bien. ¿Puedes contarnos más?',
          textInputPlaceholder: {
            positive: '¿Qué te gustó?',
            negative: '¿Qué podemos mejorar?',
          },
          updateFeedbackButtonLabel: 'Enviar',
          afterSubmissionMessage: 'Gracias por tus comentarios.',
          submitError: 'Hubo un problema al enviar tus comentarios.',
        },
      },
    },
    locations: {
      components: {
        locationSearchForm: {
          placeholder: 'Busca por ciudad, estado o código postal',
        },
        locationListItem: {
          openUntil: '<HighlightText>Abierto</HighlightText> hasta las {{time}}',
          opensAt: '<HighlightText>Abre</HighlightText> a las {{time}}',
          pickupUntil: '<HighlightText>Para recoger</HighlightText> hasta las {{time}}',
          deliveryUntil: '<HighlightText>Entrega a domicilio</HighlightText> hasta las {{time}}',
          pickupOrDeliveryUntil:
            '<HighlightText>Para recoger</HighlightText> o <HighlightText>entrega a domicilio</HighlightText> hasta las {{time}}',
          distance: '{{distance}} mi',
          cta: 'Seleccionar',
          toast: {
            message: 'Dirección copiada al portapapeles.',
            actions: {
              close: 'Cerrar',
            },
          },
        },
        selectedLocationSubHeading: {
          orderMethod: {
            delivery: 'Entrega a domicilio',
            pickup: 'Para recoger',
          },
          cta_one: 'Cambiar',
          cta_other: 'Seleccionar restaurante',
          dialog: {
            heading: '¿Cambiar de restaurante?',
            details: 'Se quitarán todos los artículos de tu bolsa. ¿Seguro que quieres continuar?',
            actions: {
              continue: 'Continuar',
              cancel: 'Cancelar',
            },
          },
        },
        selectLocationCta: {
          callout: {
            locationServicesOff: 'Los servicios de ubicación están desactivados',
            nearestLocation: 'Restaurante más cercano',
          },
          heading: {
            locationServicesOff: "Encuentra un Ombrel's cerca de ti",
            outOfRange: 'No hay restaurantes cerca',
          },
          subHeading: {
            locationServicesOff: 'Activa los servicios de ubicación',
          },
          descriptions: {
            locationServicesOff:
              'Permite los servicios de ubicación para mostrarte los restaurantes más cercanos, o busca por ciudad, estado o código postal.',
            outOfRange:
              'Todavía no hay restaurantes cerca de ti. Busca por ciudad, estado o código postal para encontrar uno.',
          },
          ctas: {
            locationServicesOff: {
              enableLocationServices: 'Activar servicios de ubicación',
            },
          },
        },
      },
      deliveryAddress: {
        noPlaceFound:
          'Hubo un problema al encontrar un restaurante para la entrega en la dirección indicada.',
        noDeliveringLocation: 'No hay restaurantes disponibles para entregar en esta dirección.',
        savedAddressesLoadError: 'Hubo un problema al cargar tus direcciones de entrega.',
        noLocationForDelivery: 'No encontramos un restaurante que pueda hacer tu entrega.',
      },
      locationLink: {
        changeFailed: 'Hubo un problema al establecer tu restaurante. Inténtalo de nuevo.',
      },
      availability: {
        closesAt: 'Cierra a las {{time}}',
        opensAt: 'Abre a las {{time}}',
      },
    },
    order: {
      components: {
        orderDetails: {
          deliveryLocation: {
            pickup: 'Recoger en',
            delivery: 'Entregado en',
            directions: 'Cómo llegar',
            storeLocation: 'Ubicación del restaurante',
          },
          directionsDialog: {
            title: 'Ver ubicación del restaurante',
            message: '¿Qué aplicación quieres usar?',
            cancel: 'Cancelar',
          },
          deliveryTime: {
            pickup: 'Hora de recogida',
            delivery: 'Hora de entrega',
          },
          orderId: {
            label: 'N.º de pedido',
          },
          paymentMethod: {
            label: 'Método de pago',
          },
          orderDateTime: {
            label: 'Fecha y hora del pedido',
          },
        },
        preparingOrderHeading: {
          title: {
            pickup: 'Recibimos tu pedido',
            delivery: 'Recibimos tu pedido',
          },
          description: {
            pickup: 'Tu pedido estará listo a las <BoldText>{{time}}.</BoldText>',
            delivery: 'La hora estimada de entrega es <BoldText>{{time}}.</BoldText>',
          },
          instruction: {
            pickup:
              'Cuando llegues al restaurante, entra y avísale a nuestro equipo que vienes a recoger un pedido en línea.',
            delivery: 'Recibirás un mensaje de texto cuando tu pedido vaya en camino.',
          },
          day: {
            today: 'Hoy',
            tomorrow: 'Mañana',
            // Un patrón de fecha: el día de la semana y la fecha de cualquier otro día.
            otherDay: "EEEE d 'de' MMMM",
          },
        },
        oloCCSF: {
          frameTitle: 'Datos de la tarjeta',
          addNewCard: {
            label: 'Agregar nueva',
          },
          creditCardNumber: {
            label: 'Número de tarjeta',
          },
          creditCardExpirationDate: {
            label: 'Vencimiento',
            placeholder: 'MM / AA',
          },
          creditCardSecurityCode: {
            label: 'Código de seguridad',
          },
          creditCardPostalCode: {
            label: 'Código postal',
          },
          saveCardInformation: {
            label: 'Guardar la información de pago',
          },
        },
        orderPreferencesForm: {
          location: {
            pickup: 'Restaurante para recoger',
            delivery: 'Dirección de entrega',
          },
          time: {
            pickup: 'Hora de recogida',
            delivery: 'Hora de entrega',
            help: 'Elige una nueva hora',
          },
        },
        orderPreferencesSheet: {
          dismiss: 'Cerrar las preferencias del pedido',
          pickupTab: 'Recoger',
          deliveryTab: 'Entrega',
          menu: 'Menú',
          done: 'Listo',
          modeChangeFailed: 'Hubo un problema al cambiar el tipo de pedido.',
          pickup: {
            heading: "Encuentra un Ombrel's",
            nearbyLocations_one: '{{count}} restaurante cercano',
            nearbyLocations_other: '{{count}} restaurantes cercanos',
            selected: 'Seleccionado',
            onlineOrdering: 'Pedidos en línea',
            unavailable: 'No disponibles',
            unavailableLabel: 'Los pedidos en línea no están disponibles en este restaurante',
            searchFailed: 'Lo sentimos, hubo un problema al buscar restaurantes.',
            noneNearby: 'No hay restaurantes disponibles cerca.',
            noPosition:
              'No pudimos obtener tu ubicación. Inténtalo de nuevo o busca con una dirección.',
          },
          delivery: {
            currentAddress: 'Dirección de entrega actual',
            newAddress: 'Nueva dirección de entrega',
            addressPlaceholder: 'Escribe tu dirección',
            building: 'Edificio/Número de apartamento',
            specialInstructions: 'Instrucciones especiales',
            save: 'Guardar',
            savedAddresses: 'Direcciones guardadas',
            deliverHere: 'Entregar aquí',
            selected: 'Seleccionada',
            addNewAddress: 'Agregar nueva dirección',
            incompletePlace: 'Escribe una dirección de entrega completa.',
            addressCallFailed: 'Hubo un problema al guardar tu dirección de entrega.',
          },
          panel: 'Ventana de preferencias del pedido',
        },
        orderTime: {
          asap: 'Lo antes posible',
          asapWithMinutes: 'Lo antes posible ({{minutes}} min)',
          asapWithTime: 'Lo antes posible ({{time}})',
          // A date pattern: a ready time on another day than today, with its short weekday.
          otherDayTime: 'EEE h:mm aa',
          unavailable:
            'Lo sentimos, este restaurante no puede recibir pedidos en este momento. ¡Vuelve pronto!',
          viewAllTimeSlots: 'Ver todos los horarios',
          showLessTimeSlots: 'Ver menos',
          asapButtonLabel: {
            pickup: 'Elegir recogida lo antes posible, {{label}}',
            delivery: 'Elegir entrega lo antes posible, {{label}}',
          },
          timeSlotLabel: {
            pickup: 'Elegir hora de recogida {{label}}',
            delivery: 'Elegir hora de entrega {{label}}',
          },
        },
        promoCodeForm: {
          hasPromoCode: {
            description: '¿Tienes un código promocional?',
            cta: 'Ingrésalo aquí',
          },
          applyFailed: 'Hubo un problema al aplicar el código promocional.',
        },
        totals: {
          subtotal: {
            label: 'Total de la bolsa',
          },
          deliveryFee: {
            label: 'Cargo por entrega',
          },
          fees: {
            label: 'Impuestos y cargos',
          },
          tip: {
            label: 'Propina',
          },
          total: {
            label: 'Total',
          },
          feeDetails: {
            title: 'Detalles de los cargos',
          },
        },
        userInfoForm: {
          givenName: {
            label: 'Nombre',
            validation: {
              required: 'El nombre es obligatorio',
            },
          },
          familyName: {
            label: 'Apellido',
            validation: {
              required: 'El apellido es obligatorio',
            },
          },
          emailAddress: {
            label: 'Correo electrónico',
            validation: {
              required: 'El correo electrónico es obligatorio',
              invalid: 'El correo electrónico debe ser válido',
            },
          },
          marketingOptIn: {
            label:
              "Acepto recibir correos electrónicos promocionales y ofertas de <BoldText>Ombrel's<Superscript>®</Superscript></BoldText>.",
          },
          phoneNumber: {
            label: 'Número de teléfono',
            validation: {
              validator: 'Debe ser un número de teléfono válido',
              required: 'El número de teléfono es obligatorio',
            },
          },
          saveGuestInfo: {
            label: 'Guardar mis datos para la próxima vez',
          },
        },
        order: {
          orderStatus: {
            cancelled: 'Cancelado',
            preparingForPickup: 'Preparando para recoger',
            preparingForDelivery: 'Preparando para la entrega',
          },
        },
        tip: {
          heading: 'Agrega una propina',
          toDriver: 'El 100% es para el repartidor',
          other: 'Otra',
          amount: 'Ingresa el monto',
        },
        joinOffer: {
          termsApply: 'Aplican términos y condiciones.',
          claim: '¡Reclama los puntos de esta compra y empieza a acumular recompensas!',
          title: 'Podrías ganar puntos',
          titleWithPoints_one: 'Podrías ganar {{count}} punto',
          titleWithPoints_other: 'Podrías ganar {{count}} puntos',
          codeRequestFailed: 'Hubo un problema al solicitar un código de inicio de sesión',
          heading: '¡Revisa tu bandeja de entrada!',
          instruction:
            'Ingresa el código de 6 dígitos que enviamos a tu bandeja de entrada para verificar tu correo y crear tu cuenta.',
          signedIn: 'Parece que ya tienes una cuenta. ¡Ya iniciaste sesión!',
          created: '¡Cuenta creada!',
          wrongCode: 'Revisa tu código e inténtalo de nuevo.',
          registrationFailed: 'Hubo un problema al crear tu cuenta.',
        },
        orderCard: {
          fullDetails: 'Ver detalles',
          reorderFailed: 'Hubo un problema al iniciar tu nuevo pedido.',
          reorderLabel: 'Agregar a la bolsa: pedido del {{date}}, {{items}}',
        },
        orderHistory: {
          startFirst: 'Haz tu primer pedido',
        },
      },
      recentOrders: {
        loadError: 'Hubo un problema al cargar tus pedidos recientes. Inténtalo de nuevo.',
        defaultTitle: 'Tus comidas más antojadas',
      },
    },
    home: {
      components: {
        locationCta: {
          initial: {
            heading: "Encuentra tu Ombrel's",
            subHeading: 'Pide con anticipación para recoger o para entrega a domicilio',
            description: 'Comparte tu ubicación y te mostraremos los restaurantes más cercanos.',
          },
          allowedWithNearby: {
            callout: 'Restaurante más cercano',
          },
          allowedWithoutNearby: {
            callout: 'No hay restaurantes cercanos',
            heading: 'No hay restaurantes cerca',
            subHeading: 'Todavía no estamos en tu zona',
            description: 'Busca por ciudad, estado o código postal para encontrar un restaurante.',
          },
          optedOut: {
            heading: 'Encuentra un restaurante',
            description:
              'Busca por ciudad, estado o código postal para encontrar el restaurante más cercano.',
          },
          denied: {
            heading: 'Los servicios de ubicación están desactivados',
            description:
              'Activa los permisos de ubicación en la configuración de tu dispositivo para ver los restaurantes más cercanos.',
          },
          haveSelectedLocation: {
            callout: 'Tu restaurante',
          },
          ctas: {
            locationServicesOff: {
              enableLocationServices: 'Activar servicios de ubicación',
              declineLocationServices: 'No, gracias',
            },
            pickupLocation: {
              orderingTemporarilyUnavailable: 'Pedidos no disponibles temporalmente',
            },
          },
        },
        heroController: {
          signInToReorder: {
            headingLine1: 'Inicia sesión',
            headingLine2: 'para volver a pedir',
            description:
              "Crea una cuenta y recordaremos tu comida favorita de Ombrel's<Superscript>®</Superscript>. Volver a pedir es rápido y fácil, a solo unos toques.",
          },
          welcome: {
            greeting: 'Hola, ',
            headingLine1: '¿Con hambre?',
            headingLine2: 'A comer',
            description:
              'Pide con anticipación para recoger o para entrega a domicilio y gana puntos con cada pedido.',
          },
          reorder: {
            headingLine1: '¿Se te antoja',
            headingLine2: 'tu favorito?',
            description: 'Vuelve a pedir tu última comida con solo unos toques.',
            cta: {
              title: 'Volver a pedir',
            },
          },
        },
        socialCta: {
          heading: 'Síguenos',
          description: 'Entérate de las últimas noticias y ofertas.',
        },
      },
    },
    menu: {
      components: {
        menuItemOptionsGroup: {
          composeRequirementText: {
            haveMin: 'al menos ',
            haveMax: 'hasta ',
          },
        },
        aggregateQuantity: {
          choose: 'Elige ',
          from: ' de ',
          options: ' opciones',
        },
        countRestrictions: {
          choose: 'Elige ',
        },
        menuItemOptionCard: {
          selected: '{{label}} seleccionado',
          remove: 'Quitar {{label}}',
          oneLess: 'Uno menos de {{label}}',
          oneMore: 'Uno más de {{label}}',
          quantity: '{{count}} {{label}}',
          size: 'tamaño {{label}}',
          plus: ', más ',
          sizeSelected: ', seleccionado',
        },
        claimed: {
          accessibilityLabel: 'Reclamado',
        },
      },
    },
    siteHeader: {
      navItems: {
        menu: 'Menú',
        rewards: 'Recompensas',
        locationChange: {
          change: 'Editar',
        },
        order: 'Bolsa',
        account: 'Cuenta',
      },
      mobileMenu: {
        dismiss: 'Cerrar el menú móvil',
        close: 'Cerrar el menú',
        openHint: 'Abre el menú de navegación',
        legalNotice: '® {{date}} {{name}}. Todos los derechos reservados.',
        version: 'Versión {{version}}',
        versionWithBuild: 'Versión {{version}} ({{build}})',
      },
      goHome: 'Ir al inicio',
      viewOrder: 'Ver pedido',
      viewOrderWithCount_one: 'Ver pedido, {{count}} artículo',
      viewOrderWithCount_other: 'Ver pedido, {{count}} artículos',
      orderNow: 'Ordena ahora',
      greeting: 'Hola, {{name}}',
      accountPanel: {
        rewards: 'Mis Zestra Rewards™',
        account: 'Mi cuenta',
      },
    },
    content: {
      form: {
        submit: 'Enviar',
        submitting: 'Enviando...',
        successMessage: 'Gracias por tu envío.',
        errorMessage: 'Algo salió mal. Inténtalo de nuevo.',
        optInLabel: 'Suscríbete a las novedades de {{name}}',
        validation: {
          // The field's label comes from the content store as written (in English): a Spanish
          // sentence around it would mix languages and would have to agree with its gender.
          required: 'Obligatorio',
          maxLength_one: 'Debe tener {{count}} carácter o menos',
          maxLength_other: 'Debe tener {{count}} caracteres o menos',
          email: 'Introduce un correo electrónico válido',
          phone: 'Introduce un número de teléfono válido',
          zipCode: 'Introduce un código postal válido',
          number: 'Introduce un número válido',
          minValue: 'Debe ser al menos {{limit}}',
          maxValue: 'No debe ser mayor que {{limit}}',
          integer: 'Debe ser un número entero',
          minDate: 'La fecha debe ser el {{limit}} o posterior',
          maxDate: 'La fecha debe ser el {{limit}} o anterior',
          selectOption: 'Selecciona una opción',
          selectAtLeastOne: 'Selecciona al menos una opción',
          fieldRequired: 'Este campo es obligatorio',
        },
      },
      emailClub: {
        intro: 'Elige cómo quieres enterarte de ofertas exclusivas, noticias y más:',
        methodEmailClub: 'Club de correo',
        methodEmailClubAndSMS: 'Club de correo y alertas por SMS/texto',
        emailAddress: 'Correo electrónico',
        confirmEmailAddress: 'Confirma el correo electrónico',
        mobilePhone: 'Teléfono móvil',
        zipCode: 'Código postal',
        emailConsentCaption: 'Consentimiento de correo',
        emailAndSMSConsentCaption: 'Consentimiento de correo y SMS/texto',
        emailConsent:
          'Al hacer clic en “Enviar”, acepto recibir correos de marketing recurrentes de <BoldText><Italic>{{legalName}}</Italic></BoldText> en el correo electrónico que he indicado, enviados con tecnología automatizada. También acepto los <TermsLink>Términos de uso</TermsLink> y entiendo que mi información se usará como se describe en la <PrivacyPolicyLink>Política de privacidad</PrivacyPolicyLink>. El consentimiento no es condición de compra.',
        emailAndSMSConsent:
          'Al hacer clic en “Enviar”, acepto recibir mensajes de texto y correos de marketing e informativos recurrentes de <BoldText><Italic>{{legalName}}</Italic></BoldText> en el correo electrónico y el número de teléfono móvil que he indicado, enviados con tecnología automatizada. También acepto los <TermsLink>Términos de uso</TermsLink> y entiendo que mi información se usará como se describe en la <PrivacyPolicyLink>Política de privacidad</PrivacyPolicyLink>. El consentimiento no es condición de compra. Pueden aplicarse tarifas de mensajes y datos. La frecuencia de los mensajes variará. Cancela los mensajes de texto en cualquier momento respondiendo STOP.',
        submit: 'Enviar',
        signupError: 'Hubo un problema al inscribirte en el club de correo',
        thanksInbox:
          '¡Listo! ¡Ya eres parte! Prepárate para una bandeja de entrada llena de <BoldText>Bold Kestova Flavor™</BoldText>, ofertas especiales y productos del menú. Si te suscribiste a las alertas por SMS/texto, pronto recibirás un mensaje de texto.',
        thanksConfirmSms: 'Para confirmar tu suscripción por SMS/texto, debes responder YES.',
        thanksChoosing: 'Gracias por elegir <BoldText>Ombrel’s Kestova Chicken®</BoldText>.',
        validation: {
          methodRequired: 'Elige una opción',
          emailRequired: 'El correo electrónico es obligatorio',
          emailInvalid: 'Correo electrónico no válido',
          confirmRequired: 'La confirmación del correo es obligatoria',
          confirmMismatch: 'La confirmación debe coincidir con el correo electrónico',
          confirmInvalid: 'Confirmación de correo no válida',
          phoneRequired: 'El número de teléfono es obligatorio',
          zipCodeRequired: 'El código postal es obligatorio',
          emailConsentRequired: 'El consentimiento de correo es obligatorio',
          emailAndSMSConsentRequired: 'El consentimiento de correo y SMS/texto es obligatorio',
        },
      },
    },
    validation: {
      email: {
        required: 'El correo electrónico es obligatorio',
        invalid: 'El correo electrónico debe ser válido',
        enterValid: 'Ingresa un correo electrónico válido',
      },
      otp: {
        format: 'El código debe tener 6 dígitos numéricos',
        required: 'El código es obligatorio',
      },
      payment: {
        expirationDate: {
          required: 'La fecha de vencimiento es obligatoria',
          invalid: 'La fecha de vencimiento no es válida',
        },
        zipCode: {
          required: 'El código postal es obligatorio',
          invalid: 'El código postal no es válido',
        },
        creditCardNumber: {
          invalid: 'El número de tarjeta no es válido',
        },
        securityCode: {
          invalid: 'El código de seguridad no es válido',
        },
      },
    },
  },
  screens: {
    contentPage: {
      loadError: {
        message: 'No pudimos cargar esta página.',
        retry: 'Intentar de nuevo',
      },
    },
    preview: {
      title: 'Vista previa',
      close: 'cerrar',
      heading: 'Vista previa {{mode}}',
      enabled: 'activada',
      disabled: 'desactivada',
      continueTo: 'Continuar a {{url}}',
      goHome: 'Volver al inicio',
    },
    news: {
      title: 'Noticias',
      noNews: 'No se encontraron noticias',
      readArticle: 'Leer artículo',
      pagination: {
        label: 'Páginas de noticias',
        previous: 'Página anterior',
        next: 'Página siguiente',
        page: 'Página {{page}}',
      },
    },
    deals: {
      title: 'Ofertas',
    },
    notFound: {
      title: 'Página no encontrada',
    },
    account: {
      accountScreen: {
        title: 'Cuenta',
        headerTitle: {
          heading: 'Cuenta',
        },
        auth: {
          heading: 'Inicia sesión o únete',
          subHeading: "Ombrel's Zestra Rewards™",
          description:
            'Inicia sesión para ver tu perfil, tus direcciones guardadas, tus métodos de pago y tu historial de pedidos.',
          signIn: 'Iniciar sesión',
          signUp: 'Registrarse',
        },
        navigation: {
          profile: 'Perfil',
          deliveryAddresses: 'Direcciones guardadas',
          orderHistory: 'Pedidos recientes',
          paymentMethods: 'Métodos de pago',
          settings: 'Configuración',
          howItWorks: 'Cómo funciona',
          signOut: 'Cerrar sesión',
          deleteAccount: 'Eliminar mi cuenta',
        },
      },
      deliveryAddressesScreen: {
        title: 'Direcciones guardadas',
        headerTitle: {
          heading: 'Direcciones guardadas',
        },
        empty: {
          title: 'No tienes direcciones de entrega guardadas',
          description: '',
        },
      },
      editProfileScreen: {
        title: 'Editar perfil',
        headerTitle: {
          heading: 'Editar perfil',
          subHeading: 'obligatorio',
        },
        submit: 'Guardar',
        submitting: 'Guardando...',
        saveFailed: 'Hubo un problema al actualizar tu perfil.',
      },
      orderHistoryScreen: {
        title: 'Historial de pedidos',
        headerTitle: {
          heading: 'Historial de pedidos',
        },
        noOrders: 'No hay pedidos recientes',
        noOrdersDetails: '¡Haz tu primer pedido y quedará guardado aquí para la próxima vez!',
      },
      paymentMethodsScreen: {
        title: 'Métodos de pago',
        headerTitle: {
          heading: 'Métodos de pago',
        },
        empty: {
          title: 'No tienes métodos de pago guardados',
          description: 'Las tarjetas que guardes al pagar aparecerán aquí.',
        },
        loadFailed: 'Hubo un problema al cargar tus métodos de pago.',
        setDefaultFailed: 'Hubo un problema al establecer tu método de pago predeterminado.',
        removeFailed: 'Hubo un problema al quitar el método de pago.',
      },
      profileScreen: {
        title: 'Tu perfil',
        headerTitle: {
          heading: 'Tu perfil',
        },
        fields: {
          name: {
            label: 'Nombre',
          },
          emailAddress: {
            label: 'Correo electrónico',
          },
          phoneNumber: {
            label: 'Número de teléfono',
          },
          zipCode: {
            label: 'Código postal',
          },
          accountCreated: {
            label: 'Cuenta creada',
          },
          birthday: {
            label: 'Cumpleaños',
            why: '¿Por qué pedimos esto?',
            whyBody: '¡Recibirás una recompensa gratis en tu cumpleaños!',
            optional: '(opcional)',
            fixed: 'La fecha de cumpleaños no se puede cambiar después de guardarla.',
          },
          newsLetterStatus: {
            label: 'Notificaciones por correo electrónico',
            values: {
              optedIn: 'Suscrito',
              optedOut: 'No suscrito',
            },
          },
          smsStatus: {
            label: 'Notificaciones por SMS',
            values: {
              optedIn: 'Suscrito',
              optedOut: 'No suscrito',
            },
          },
          notProvided: 'No proporcionado',
        },
        actions: {
          edit: 'Editar',
        },
        myInfo: 'Mi información',
        loadFailed: 'Hubo un problema al cargar la información de tu perfil.',
      },
      deleteAccountScreen: {
        title: 'Eliminar cuenta',
        headerTitle: {
          heading: 'Eliminar cuenta',
        },
        failed: 'Hubo un problema al eliminar tu cuenta.',
      },
      settingsScreen: {
        communication: 'Comunicaciones',
        push: 'Notificaciones push',
        smsPending: 'Recibirás un mensaje de texto para confirmar tu número de teléfono.',
        emailSaveFailed: 'Hubo un problema al actualizar tus notificaciones por correo electrónico',
        smsSaveFailed: 'Hubo un problema al actualizar tus notificaciones por SMS',
      },
    },
    appMenu: {
      appMenuScreen: {
        title: 'Más',
        headerTitle: {
          heading: 'Más',
        },
        navigation: {
          settings: 'Configuración',
          privacyRequest: 'Solicitud de privacidad',
          privacyPolicy: 'Política de privacidad',
          termsAndConditions: 'Términos y condiciones',
          smsTermsAndConditions: 'Términos y condiciones de SMS',
          faq: 'Preguntas frecuentes',
          contactUs: 'Contáctanos',
          offersAndPromotions: 'Ofertas y promociones',
          nutritionalInfo: 'Información nutricional',
          digitalAccessibility: 'Accesibilidad digital',
        },
      },
      settingsScreen: {
        title: 'Configuración de comunicaciones',
      },
    },
    auth: {
      signInScreen: {
        title: 'Regístrate / Inicia sesión',
        tabBarLabel: 'Iniciar sesión',
        submit: 'Continuar',
        submitting: 'Enviando código...',
        emailPlaceholder: 'Ingresa tu correo electrónico',
        secureLine1: 'Para mantener tu cuenta segura,',
        secureLine2: 'te enviaremos un código de un solo uso.',
      },
      signUpScreen: {
        title: 'Crear cuenta',
        tabBarLabel: 'Crear cuenta',
        submit: 'Continuar',
        submitting: 'Enviando código...',
      },
      completeAccount: {
        title: 'Completa tu cuenta',
        submit: 'Enviar',
        submitting: 'Enviando...',
      },
    },
    home: {
      homeScreen: {
        title: 'Inicio',
        tabBarLabel: 'Inicio',
        welcome: 'Hola, {{name}}',
        orderBlock: {
          continueOrder: 'Continuar pedido',
          deliver: 'Entrega',
          pickup: 'Recoger',
          deliverTo: 'Entregar en',
          pickupFrom: 'Recoger en',
          startNewOrder: 'Nuevo pedido',
          viewBag_one: 'Ver bolsa, {{count}} artículo',
          viewBag_other: 'Ver bolsa, {{count}} artículos',
        },
        reorderCard: {
          pickupFrom: 'Repetir pedido para recoger en',
          deliveryTo: 'Repetir pedido para entregar en',
          label: 'Repetir pedido: {{label}}',
        },
        sections: {
          reorder: 'repetir pedido',
          offers: '¡Aprovéchalas antes de que se acaben!',
        },
        viewYourDeals: 'Ver tus ofertas',
      },
    },
    rewards: {
      howItWorksScreen: {
        title: 'Cómo funciona',
      },
      rewardsScreen: {
        title: 'Recompensas',
        tabBarLabel: 'Recompensas',
      },
      rewardsLanding: {
        memberPerks: 'Beneficios exclusivos para miembros',
        showAllFaqs: 'Ver todas las preguntas frecuentes',
      },
      barcodeEntryScreen: {
        title: 'Ingresar código de barras',
        lead: '¡Ingresa el número del código de barras de tu recibo para reclamar tus puntos de recompensa de Ombrel’s!',
        successTitle: '¡Listo!',
        successLead_one: '¡Se agregó {{count}} punto de recompensa de Ombrel’s a tu cuenta!',
        successLead_other: '¡Se agregaron {{count}} puntos de recompensa de Ombrel’s a tu cuenta!',
        barcodeLabel: 'Código de barras del recibo',
        barcodePlaceholder: 'Ingresa el código, p. ej. 123456789012',
        placeHeading: '¿Dónde estaba tu Ombrel’s?',
        placeSearchLabel: 'Dónde compraste',
        placeSearchPlaceholder: 'Buscar',
        useMyLocation: 'Usar mi ubicación',
        back: 'Atrás',
        submit: 'Enviar',
        failure: 'Hubo un problema al reclamar tus puntos de recompensa.',
      },
    },
    scan: {
      scanScreen: {
        title: 'Escanear',
        tabBarLabel: 'Escanear',
        tabs: {
          checkIn: 'Registro',
          scanReceipt: 'Escanear recibo',
        },
        checkIn: {
          heading: 'Escanea antes de pagar',
          lead: 'Un escaneo para usar recompensas y ganar puntos',
          member: 'Miembro',
          pointsBalance: 'Saldo de puntos: {{points}}',
          memberSince: 'Miembro desde: {{date}}',
          loading: 'Cargando tu código de miembro',
        },
        scanReceipt: {
          heading: 'Escanea tu recibo',
          lead: '¡No te pierdas ningún punto!',
          note: 'Nota: Los puntos pueden tardar hasta 24 horas en acreditarse.',
          trouble: '¿Problemas para escanear? ',
          tapHere: 'Toca aquí.',
          startScanning: 'Escanear un recibo',
          cancel: 'Cancelar',
          noDevice: 'No se encontró ningún dispositivo',
          cameraPermission: 'Permite el uso de la cámara.',
          failure: 'Hubo un problema al reclamar tus puntos.',
          successHeading: '¡Listo!',
          successDetails_one: "¡Se agregó {{count}} punto de Ombrel's Rewards a tu cuenta!",
          successDetails_other: "¡Se agregaron {{count}} puntos de Ombrel's Rewards a tu cuenta!",
          close: 'Cerrar',
        },
      },
    },
    orderPreferences: {
      title: 'Preferencias del pedido',
      headerTitle: {
        heading: 'Preferencias del pedido',
        subHeading: 'Elige cómo y cuándo recibes tu pedido',
      },
      useMyLocationButtonLabel: 'Usar mi ubicación actual',
      nearby_one: '{{count}} restaurante encontrado',
      nearby_other: '{{count}} restaurantes encontrados',
      noLocations: 'No se encontraron restaurantes cerca.',
      searchFailed: 'No pudimos buscar restaurantes cerca de ti.',
    },
    menu: {
      menuItemScreen: {
        submit: 'Agregar a la bolsa',
        update: 'Actualizar la bolsa',
        addFailure: 'Hubo un problema al agregar el artículo a tu pedido.',
        itemAddedDialog: {
          details: 'Agregamos tu artículo a la bolsa.',
          goToCart: 'Ir a la bolsa',
          addMore: 'Agregar más',
        },
        rewardHeadingAdding: 'Obtenlo con recompensas',
        rewardHeadingEditing: 'Obteniéndolo con recompensas',
        loyaltyExclusiveLabel: 'Exclusivo para miembros',
        logInPrompt: '¡Inicia sesión en tu cuenta de Zestra Rewards para pedir este artículo!',
        logIn: 'Iniciar sesión',
        noAccountYet: '¿Aún no tienes una cuenta? Crea una ',
        here: 'aquí',
        noLocationFirstLine: '¡Oh, no! Necesitas seleccionar un restaurante',
        noLocationSecondLine: 'para comenzar un pedido.',
        startPickupOrder: 'Comenzar pedido para recoger',
        startDeliveryOrder: 'Comenzar pedido a domicilio',
        unavailable: 'Este artículo no está disponible en este momento.',
        addToOrder: 'Agregar al pedido',
        updateOrder: 'Actualizar',
        quantity: 'Cantidad',
      },
      menuScreen: {
        title: 'Menú',
        tabBarLabel: 'Menú',
        headerTitle: {
          heading: 'Menú',
        },
        loadFailed: 'No pudimos cargar el menú.',
        tryAgain: 'Intentar de nuevo',
        noCategories: 'No hay nada para pedir aquí por ahora.',
        chooseRestaurant: 'Elegir un restaurante',
      },
      menuItemCard: {
        quickAdd: 'Agregar {{name}} a la bolsa',
      },
    },
    onboarding: {
      onboardingScreen: {
        title: 'Introducción',
        skip: 'Omitir',
        continue: 'Continuar',
        welcomeSlide: {
          heading: '¡Te damos la bienvenida!',
          description: 'Toca Continuar para dejar todo listo y empezar a pedir.',
        },
        rewardsSlide: {
          heading: 'Gana recompensas',
          description:
            'Gana puntos con cada pedido. ¡Canjéalos por el pollo, las papas, las bebidas y otros productos del menú que elijas, gratis!',
        },
        notificationsSlide: {
          heading: 'Mantente informado',
          description:
            'Si permites las notificaciones push, te mantendremos al tanto de las últimas ofertas y del estado de tus pedidos.',
        },
        locationSlide: {
          heading: 'Comparte tu ubicación',
          description:
            "Permitir los servicios de ubicación nos ayuda a mostrarte nuestros restaurantes más cercanos. Te recomendamos 'Solo mientras se usa la app'.",
        },
      },
    },
    order: {
      checkoutScreen: {
        title: 'Pagar',
        backToBag: 'Volver a la bolsa',
        headerTitle: {
          heading: 'Pagar',
          subHeading: 'Revisa tu pedido',
        },
        content: {
          required: '* Obligatorio',
        },
        userInfo: {
          heading: {
            title: 'Tus datos',
            description:
              'Para poder contactarte sobre el estado de tu pedido. Este nombre aparecerá en el recibo de tu pedido.',
          },
        },
        paymentMethod: {
          heading: {
            title: 'Método de pago',
          },
        },
        promoCode: {
          heading: {
            title: 'Código promocional',
          },
        },
        summary: {
          heading: {
            title_one: '{{count}} artículo',
            title_other: '{{count}} artículos',
          },
        },
        formErrorFallbackMessage: 'Completa todos los campos del método de pago',
        submit: 'Enviar pedido',
        tokenFailure:
          'Hubo un problema al preparar tu bolsa para el pago.  Inténtalo de nuevo más tarde.',
        noBag: 'Hubo un problema con tu pedido.  Inténtalo de nuevo.',
        offerNoLongerValid:
          'La oferta aplicada ya no es válida. Se requiere información de pago para completar tu pedido.',
        orderProblem: 'Hubo un problema al completar tu pedido. Inténtalo de nuevo.',
        lastOrderPlaced:
          'Tu último pedido se realizó. Revisa tu correo electrónico para ver su confirmación.',
        asapUnavailable:
          'La opción lo antes posible no está disponible. Selecciona una hora más tarde.',
        tipFailure: 'Revisa el monto de la propina e inténtalo de nuevo.',
        deliverTo: 'Entregar en',
        pickUpFrom: 'Recoger en',
      },
      orderDetailsScreen: {
        title: 'Detalles del pedido',
        headerTitle: {
          heading: 'Detalles del pedido',
        },
        submit: 'Volver a pedir',
      },
      orderScreen: {
        title: 'Pedido',
        tabBarLabel: 'Bolsa',
        headerTitle: {
          heading: 'Mi bolsa',
        },
        empty: {
          title: 'Vaya, tu bolsa está vacía -',
          description: 'vamos a solucionarlo',
          cta: 'Empieza tu pedido',
        },
        order: {
          heading: {
            title: {
              delivery: 'Pedido a domicilio',
              pickup: 'Pedido para recoger',
            },
          },
          edit: 'Editar',
          remove: 'Eliminar',
          bagTotal: 'Total de la bolsa',
          discounts: 'Descuentos',
          subtotal: 'Subtotal',
          subtotalAfterDiscount: 'Subtotal con descuentos',
          quantityOf: 'Cantidad de {{name}}',
        },
        upsells: {
          heading: {
            title: '¿Con ganas de más?',
            cta: 'Ver menú',
          },
        },
        bagView: {
          alert: {
            message: 'artículo(s) eliminado(s)',
            actions: {
              label: 'Deshacer',
            },
          },
        },
        footer: {
          submit: 'Pagar',
          addMore: '¿Te falta algo?',
        },
        taxesNote: '*Los impuestos y cargos se calculan al pagar',
        loadFailed: 'No pudimos cargar tu bolsa.',
        closeBag: 'Cerrar la bolsa',
        rewardsWaiting: 'Tus recompensas te esperan',
        oneReward: 'Se puede usar una recompensa por pedido.',
        useOffer: '¿Usar esta oferta?',
        deliveryPrefix: 'Entrega:',
        storeLocation: 'Restaurante: {{label}}',
        pickupAt: 'Recoger: {{time}}',
        readyBy: 'Listo a las:',
        validationFailed: 'Hubo un problema al validar tu bolsa.',
        removeItemFailed: 'Hubo un problema al quitar este artículo.',
        removeRewardFailed: 'Hubo un problema al quitar tu recompensa.',
        applyRewardFailed: 'Hubo un problema al aplicar tu recompensa.',
        noLocation: 'Selecciona un restaurante antes de continuar con tu pedido',
        unknownProblem: 'Hubo un problema desconocido con tu bolsa.',
        futureTime: 'Selecciona una hora futura para completar tu pedido.',
        editOrder: 'Editar pedido',
        confirmationBody:
          'Tu pedido está configurado para <BoldText>{{mode}}</BoldText> en la siguiente dirección. Confírmala antes de continuar al pago.',
        confirmationMode: { pickup: 'recoger', delivery: 'entrega a domicilio' },
        dismissBag: 'Cerrar la bolsa',
        pointsBanner: {
          earnWithPurchase: 'Gana puntos con cada compra',
          memberEarns_one: 'Ganarás {{count}} punto',
          memberEarns_other: 'Ganarás {{count}} puntos',
          guestEarns_one: 'Podrías ganar {{count}} punto',
          guestEarns_other: 'Podrías ganar {{count}} puntos',
          youveGot_one: 'Tienes {{count}} punto',
          youveGot_other: 'Tienes {{count}} puntos',
        },
        continue: 'Continuar',
        removePromoFailed:
          'Hubo un problema al quitar el código promocional.  Inténtalo de nuevo o vuelve a cargar la página.',
        notAcceptingOrders: '{{name}} no está recibiendo pedidos en este momento.',
        closedForTheDay: '{{name}} ya cerró por hoy.  Puedes hacer tu pedido mañana.',
      },
      receiptScreen: {
        title: 'Recibo',
        headerTitle: {
          heading: 'Recibo',
        },
        orderDetails: {
          heading: {
            title: 'Tu pedido',
          },
        },
        summary: {
          heading: {
            title: 'Resumen del pedido',
            description: 'Pedido n.º {{orderId}}',
          },
        },
        close: 'cerrar recibo',
        points: {
          earned_one: 'Acabas de ganar <HighlightText>{{count}}</HighlightText> punto',
          earned_other: 'Acabas de ganar <HighlightText>{{count}}</HighlightText> puntos',
          viewRewards: 'Ver recompensas',
        },
      },
    },
    support: {
      contactScreen: {
        title: 'Contáctanos',
        headerTitle: {
          heading: 'Contáctanos',
        },
        submit: 'Enviar',
      },
      faqScreen: {
        title: 'Preguntas frecuentes',
        headerTitle: {
          heading: 'Preguntas frecuentes',
        },
        submit: 'Enviar',
      },
      privacyScreen: {
        title: 'Solicitud de privacidad',
        headerTitle: {
          heading: 'Solicitud de privacidad',
        },
        submit: 'Enviar',
      },
      termsScreen: {
        title: 'Términos y condiciones',
        headerTitle: {
          heading: 'Términos y condiciones',
        },
        submit: 'Enviar',
      },
      deleteAccountFeedbackScreen: {
        title: 'Comentarios sobre la eliminación de la cuenta',
        headerTitle: {
          heading: 'Comentarios sobre la eliminación de la cuenta',
        },
        thanks: '¡Gracias por tus comentarios!',
        failed:
          'Hubo un problema al enviar tus comentarios.  Inténtalo de nuevo u omite este paso para continuar.',
      },
    },
    welcome: {
      welcomeScreen: {
        title: 'Bienvenida',
        signInBtn: 'Iniciar sesión',
        guestBtn: 'Continuar como invitado',
      },
    },
    otp: {
      otpScreen: {
        title: 'Verificar',
        mobile: {
          pageHeading: 'Verificar mensaje',
          body: {
            heading: '¡Revisa tus SMS!',
            instruction: {
              signIn: 'Ingresa el código de 6 dígitos del SMS para verificar tu inicio de sesión',
            },
            resendCta: '¿No recibiste el mensaje?',
          },
        },
        email: {
          pageHeading: 'Verificar correo electrónico',
          body: {
            heading: '¡Revisa tu bandeja de entrada!',
            instruction: {
              signIn:
                'Ingresa el código de 6 dígitos que enviamos a tu bandeja de entrada para terminar de verificar tu correo electrónico',
            },
            resendCta: '¿No recibiste el correo?',
          },
        },
        codeLabel: 'Código de verificación',
        resend: 'Reenviar',
        wrongCode:
          'Parece que ese código no funcionó.  Revisa el código e inténtalo de nuevo o solicita uno nuevo.',
        resendFailed: 'Hubo un problema al reenviar el código.  Inténtalo de nuevo más tarde.',
        codeResent: '¡Código reenviado!',
      },
    },
    developer: {
      developerScreen: {
        title: 'Desarrollador',
        rewards: 'Recompensas',
        version: 'Versión: {{label}}',
        buildNumber: 'Número de compilación: {{label}}',
        buildNumberLocal: 'Local',
        applicationId: 'ID de la aplicación: {{label}}',
        locationPermissions: 'Permisos de ubicación',
        requestLocationPermission: 'Pedir permiso de ubicación',
        currentCoordinates: 'Coordenadas actuales',
        latitude: 'Latitud: {{label}}',
        longitude: 'Longitud: {{label}}',
        unknown: 'Desconocida',
        changeToTestingLocation: 'Cambiar al restaurante de prueba',
        testLocation: 'Cambiar a {{name}} ({{label}})',
        set: 'Elegir',
        refreshApiData: 'Recargar datos de la API',
        reloadLoyaltyData: 'Recargar datos de recompensas',
        tools: 'Herramientas',
        analytics: 'Analítica',
        analyticsLog: 'Registro de analítica',
        view: 'Ver',
        sendTestCordialEvent: 'Enviar evento de prueba de Cordial',
        send: 'Enviar',
        cordialEventSent: 'Evento de prueba de Cordial enviado',
        menuTesting: 'Pruebas del menú',
        findDisabledItems: 'Buscar artículos agotados del menú',
        search: 'Buscar',
        searchingMenu: 'Buscando en el menú...',
        disabledItemsTitle: 'Artículos del menú desactivados',
        noDisabledItemsReport: '✓ ¡No hay artículos desactivados!',
        foundReport_one: 'Se encontró {{count}} artículo desactivado',
        foundReport_other: 'Se encontraron {{count}} artículos desactivados',
        reportItem: '  • {{name}} (ID: {{label}})',
        foundToast: 'Se encontraron {{count}} artículos desactivados',
        noDisabledItemsToast: 'No hay artículos desactivados',
        searchFailed: 'La búsqueda falló. Inténtalo de nuevo.',
        close: 'Cerrar',
        resetData: {
          heading: 'Restablecer datos',
          reset: 'restablecer',
          all: {
            title: 'Restablecer TODOS los datos',
            button: 'Restablecer todo',
            confirmTitle: '¿Restablecer TODOS los datos?',
            burn: '🔥 Borrar 🔥',
            cancel: 'Cancelar',
            done: 'Se restablecieron todos los datos. Conviene volver a cargar la app ahora.',
            failed: 'No se pudieron restablecer los datos. Inténtalo de nuevo.',
          },
          lastSession: {
            title: 'Restablecer la hora de la última sesión',
            done: 'Se restableció la hora de la última sesión',
          },
          onboarding: {
            title: 'Restablecer la introducción completada',
            done: 'Se restableció la introducción completada',
          },
          locationOptOut: {
            title: 'Restablecer la exclusión de los servicios de ubicación',
            done: 'Se restableció el aviso de servicios de ubicación',
          },
          selectedLocation: {
            title: 'Borrar los datos del restaurante elegido',
            done: 'Se restablecieron los datos de ubicación',
          },
          announcements: {
            title: 'Restablecer las horas de los anuncios',
            done: 'Horas de los anuncios restablecidas',
          },
        },
        cleartext: {
          heading: 'Tráfico sin cifrar',
          title: 'Comprobar el tráfico sin cifrar',
          test: 'Probar',
          pass: '✓ APROBADO: el tráfico sin cifrar está BLOQUEADO (lo esperado en compilaciones de producción).',
          fail: '✗ FALLO: el tráfico sin cifrar está PERMITIDO. Debería bloquearse en compilaciones de producción.\n\nEstado: {{status}}\nDuración: {{duration}}ms\n\nVista previa de la respuesta:\n{{preview}}...',
          unexpected: '✗ La petición HTTP falló con un error inesperado: {{message}}',
        },
        ageVerification: {
          heading: 'Verificación de edad',
          none: 'Aún no se ha hecho ninguna verificación de edad',
          status: 'Estado: {{label}}',
          ageBucket: 'Franja de edad: {{label}}',
          platform: 'Plataforma: {{label}}',
          meetsAge: 'Cumple 18 años: {{label}}',
          raw: 'Sin procesar: {{label}}',
          answers: { failOpen: 'Desconocido (se deja pasar)', yes: 'Sí', no: 'No' },
        },
      },
      styleGuide: {
        heading: 'Guía de estilo',
        groups: {
          general: 'General',
          media: 'Medios',
          forms: 'Formularios',
          contact: 'Contacto',
        },
        pages: {
          font: 'Fuente',
          text: 'Texto',
          colors: 'Colores',
          buttons: 'Botones',
          haptics: 'Vibración',
          tags: 'Etiquetas',
          toasts: 'Avisos',
          alerts: 'Alertas',
          dialogs: 'Diálogos',
          activityIndicators: 'Indicadores de actividad',
          toggles: 'Interruptores',
          logos: 'Logotipos',
          icons: 'Iconos',
          checkboxes: 'Casillas',
          options: 'Opciones',
          radios: 'Botones de opción',
          readOnlyFields: 'Campos de solo lectura',
          inputs: 'Campos de texto',
          feedback: 'Comentarios',
        },
      },
      rewardsTestbed: {
        title: 'Banco de pruebas de ofertas y recompensas',
        location: {
          heading: 'Restaurante',
          current: 'Restaurante: {{name}}',
          none: 'Ninguno',
          clear: 'Quitar',
          setTo: 'Elegir {{label}}',
        },
        handoffMode: {
          heading: 'Modo de entrega',
          setToPickup: 'Elegir recoger',
          delivery: 'Entrega: {{label}}',
        },
        bag: {
          heading: 'Bolsa',
          summaryPickup_one: '(Recoger - {{count}} artículo)',
          summaryPickup_other: '(Recoger - {{count}} artículos)',
          summaryDelivery_one: '(Entrega - {{count}} artículo)',
          summaryDelivery_other: '(Entrega - {{count}} artículos)',
          empty: 'Vaciar',
          reset: 'Nueva bolsa',
        },
        appliedReward: {
          heading: 'Recompensa aplicada',
          remove: 'Quitar',
        },
        tables: {
          offers: 'Ofertas',
          groupedRewards: 'Recompensas agrupadas',
          ungroupedRewards: 'Recompensas sueltas',
        },
        table: {
          name: 'Nombre',
          grouped: 'Agrupada',
          onlineOnly: 'Solo en línea',
          canQuickAdd: 'Se añade directo',
          type: 'Tipo',
          count: 'Cantidad',
          group: 'Grupo ({{count}})',
          item: 'Artículo',
          yes: 'sí',
          no: '-',
          notApplicable: 'n/d',
          link: '(enlace)',
          notSet: '(sin tipo)',
          points_one: '({{count}} punto)',
          points_other: '({{count}} puntos)',
          unnamed: '(sin nombre)',
          quickAddNone: 'ninguno',
          quickAddAll: 'todos',
        },
      },
    },
  },
  hooks: {
    numberToWords: {
      zero: 'Cero',
      one: 'Uno',
      two: 'Dos',
      three: 'Tres',
      four: 'Cuatro',
      five: 'Cinco',
      six: 'Seis',
      seven: 'Siete',
      eight: 'Ocho',
      nine: 'Nueve',
      ten: 'Diez',
    },
  },
  dialogs: {
    ageRestriction: {
      title: 'Restricción de edad',
    },
    reorderWithExistingItems: {
      heading: '¡Un momento!',
      details:
        "Ya tienes artículos en tu bolsa. Si continúas, esos artículos se quitarán y se reemplazarán por tu pedido favorito de Ombrel's®.",
      actions: {
        cancel: 'Cancelar',
        continue: 'Volver a pedir',
      },
    },
    autoSelectAddressWithExistingItems: {
      heading: '¿Cambiar a entrega a domicilio?',
      details: 'Se quitarán todos los artículos de tu bolsa. ¿Seguro que quieres continuar?',
      actions: {
        cancel: 'Cancelar',
        continue: 'Continuar',
      },
    },
    incompleteReward: {
      heading: 'Oferta incompleta',
      goToMenu: 'Ir al menú',
      remove: 'Quitar recompensa',
      info: 'Información de la recompensa',
      addItem: 'Agregar artículo de recompensa',
      removeFailed: 'Hubo un problema al quitar la recompensa. Inténtalo de nuevo.',
      addFailed: 'Hubo un problema al agregar tu recompensa.',
      added: '¡Se agregó una recompensa {{name}} a tu bolsa!',
    },
    orderTimeExpired: {
      heading: 'La hora del pedido venció',
      body: 'Lo sentimos, pero tu pedido no puede estar listo a la hora que pediste.',
      asap: 'Pedir lo antes posible',
      changeTime: 'Cambiar la hora',
      whatToDo: '¿Qué te gustaría hacer?',
      asapFailed:
        'Hubo un problema al programar tu pedido para lo antes posible. Inténtalo de nuevo.',
    },
  },
  unscoped: {
    cta: {
      signIn: 'Iniciar sesión',
      signUp: 'Registrarse',
      reorder: 'Volver a pedir',
      createAccount: 'Crear cuenta',
      edit: 'Editar',
      orderPickup: 'Pedir para recoger',
      orderDelivery: 'Pedir a domicilio',
      searchLocations: 'Buscar restaurantes',
      close: 'Cerrar',
      cancel: 'Cancelar',
      retry: 'Reintentar',
      or: 'o',
      join: 'Únete',
      viewAll: 'Ver todo',
      confirm: 'Confirmar',
    },
    notifications: {
      addressCopied: 'Dirección copiada al portapapeles.',
      locationPermissionInSettings:
        'Activa los permisos de ubicación en la configuración de tu dispositivo para usar tu ubicación actual.',
      openSettings: 'Abrir configuración',
      signOutFailed: 'No pudimos cerrar tu sesión. Revisa tu conexión e inténtalo de nuevo.',
    },
    enterNewAddress: 'Ingresa una nueva dirección',
    enterDeliveryAddress: 'Ingresa la dirección de entrega',
    selectDeliveryAddress: 'Selecciona la dirección de entrega',
    deliveryUnavailable: 'Entrega a domicilio no disponible',
    listAnd: 'y',
    copyright: "Ombrel's Kestova Chicken. Todos los derechos reservados.",
    notFound: {
      heading: 'Lo sentimos, no pudimos encontrar esta página',
      returnHome: 'Volver al inicio',
    },
    errorPage: {
      heading: 'Vaya, algo salió mal.',
      body: 'Disculpa las molestias. Continúa abajo e inténtalo de nuevo.',
      signOut: 'Cerrar sesión y volver al inicio',
    },
    developer: {
      testDialog: 'Un diálogo de prueba',
      testDialogBody: 'Se muestra sobre la pantalla que lo abrió.',
    },
    loading: 'Cargando...',
  },
};
